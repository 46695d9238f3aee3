/*
 * Drives the feedback service through its methods and checks what reaches storage, the entries in
 * memory, the log, the alerts and the store prompt. Tests that need stored entries write them
 * before building the service, because its constructor starts reading them at once. Storage, the
 * prompt mock and the device platform are shared by the tests and reset before each one, while
 * failures come from replacing a single storage, link or date call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createTestContainer } from '../../../test/createTestContainer';
import { FakeRecordSource } from '../../../test/content';
import { storeReview } from '../../platform/store-review';
import { AlertService } from '../alerts/AlertService';
import { Logger } from '../logger/Logger';
import { FeedbackService } from './FeedbackService';

// Resolves to a promise because the service chains `.catch` straight onto the result.
jest.mock('../../platform/store-review', () => ({ storeReview: { requestReview: jest.fn(() => Promise.resolve()) } }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outside variables only when
 * their names begin with `mock`. The platform is looked up at each `getDeviceInfo` call, so a test
 * can change it after the modules have loaded.
 */
const mockDevice = { platform: 'ios' };
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  getDeviceInfo: () => ({ ...jest.requireActual('../../platform/device').getDeviceInfo(), platform: mockDevice.platform }),
}));

const requestReview = storeReview?.requestReview as jest.Mock;

/**
 * `fields` is spread last, so an explicit `undefined` also replaces a default: `{ author:
 * undefined }` gives a review without an author.
 */
function review(id: string, fields: Record<string, unknown>) {
  return {
    id,
    fields: { id, platform: 'ios', title: 'Great', content: 'It works', author: 'Ann', date: '2023-04-12', rating: 5, ...fields },
  };
}

/**
 * `openLink` is only watched here, so a test that reaches it has to supply a result; the alert and
 * the two log methods are silenced.
 */
function setUp(tables: ConstructorParameters<typeof FakeRecordSource>[0] = { feedbacks: [] }) {
  const { container, events } = createTestContainer({ source: new FakeRecordSource(tables), languageCode: 'en' });
  const logger = container.get(Logger).current;
  const service = container.get(FeedbackService);
  return {
    service,
    events,
    alert: jest.spyOn(container.get(AlertService), 'alert').mockImplementation(() => {}),
    openLink: jest.spyOn(service.linkService, 'openLink'),
    error: jest.spyOn(logger, 'error').mockImplementation(() => {}),
    warn: jest.spyOn(logger, 'warn').mockImplementation(() => {}),
  };
}

/**
 * Reads past the service, straight from storage, so it shows what a restart would find; null when
 * nothing was stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('FEEDBACK_ENTRIES')) ?? 'null');
const eventNames = (events: { name: string }[]) => events.map((event) => event.name);

beforeEach(async () => {
  await AsyncStorage.clear();
  requestReview.mockClear();
  mockDevice.platform = 'ios';
});
afterEach(() => jest.restoreAllMocks());

describe('the stored entries', () => {
  it.each([
    ['a sent entry', JSON.stringify([{ lessonId: 'rec-a', skipped: false, data: { rate: 5, message: '' } }]), true],
    ['a skipped entry', JSON.stringify([{ lessonId: 'rec-b', skipped: true }, { lessonId: 'rec-a', skipped: true }]), true],
    ["another lesson's entry", JSON.stringify([{ lessonId: 'rec-b', skipped: true }]), false],
    ['no list', null, false],
  ])('%s: %s', async (_case, text, exists) => {
    // Has to come before `setUp`, whose service begins loading the list while it is constructed.
    if (text !== null) await AsyncStorage.setItem('FEEDBACK_ENTRIES', text);
    expect(await setUp().service.isFeedbackExist('rec-a')).toBe(exists);
  });

  // Damaged content is treated differently from a failed read: it counts as an empty list, and the
  // next push may replace it.
  it.each([
    ['a list that does not parse', '[{'],
    ['a stored value that is no list', '{"lessonId":"rec-a"}'],
  ])('%s counts as no entry, with a warning, and the next send stores a list of one', async (_case, text) => {
    await AsyncStorage.setItem('FEEDBACK_ENTRIES', text);
    const { service, warn } = setUp();
    expect(await service.isFeedbackExist('rec-a')).toBe(false);
    expect(warn).toHaveBeenCalled();
    await service.send('rec-a', { rate: 2, message: 'slow' });
    expect(await stored()).toEqual([{ lessonId: 'rec-a', skipped: false, data: { rate: 2, message: 'slow' } }]);
    expect(await service.isFeedbackExist('rec-a')).toBe(true);
  });
});

describe('after a failed read of the stored entries', () => {
  const storedList = [{ lessonId: 'rec-a', skipped: true }];
  const getItem = jest.mocked(AsyncStorage.getItem);
  // Kept while it is still the working reader, both to serve the other keys during a failure and
  // to be put back afterwards.
  const readItem = getItem.getMockImplementation()!;
  const failReads = async (key: string) => {
    if (key === 'FEEDBACK_ENTRIES') throw new Error('disk busy');
    return readItem(key);
  };
  afterEach(() => getItem.mockImplementation(readItem));

  it('reads them again on the next call and keeps them on the next send', async () => {
    await AsyncStorage.setItem('FEEDBACK_ENTRIES', JSON.stringify(storedList));
    // Only one read fails, the one the constructor starts. The first check awaits that same load
    // and sees no entries; the failure drops the cached load, so the second check reads storage
    // again and finds rec-a.
    getItem.mockImplementationOnce(failReads);
    const { service } = setUp();
    expect(await service.isFeedbackExist('rec-a')).toBe(false);
    expect(await service.isFeedbackExist('rec-a')).toBe(true);
    await service.skip('rec-b');
    expect(await stored()).toEqual([...storedList, { lessonId: 'rec-b', skipped: true }]);
  });

  it('fails a send whose read fails too, and writes nothing over the stored list', async () => {
    await AsyncStorage.setItem('FEEDBACK_ENTRIES', JSON.stringify(storedList));
    // Here reads go on failing. Loading the entries turns the failure into an empty list, so the
    // rejection comes from `modify`, whose own read fails before anything is written.
    getItem.mockImplementation(failReads);
    const { service } = setUp();
    await expect(service.skip('rec-b')).rejects.toThrow('disk busy');
    getItem.mockImplementation(readItem);
    expect(await stored()).toEqual(storedList);
    // True because the failed loads were not cached, so this call reads the list afresh.
    expect(await service.isFeedbackExist('rec-a')).toBe(true);
  });
});

describe('send and skip', () => {
  it('appends each entry; a high rate asks for the store prompt once per installation and stores when', async () => {
    const { service, events } = setUp();
    await service.send('rec-a', { rate: 3, message: 'ok' });
    expect(requestReview).not.toHaveBeenCalled();
    await service.send('rec-b', { rate: 5, message: '' });
    await service.skip('rec-c');
    // Rate 4 reaches the threshold as 5 did, but the date saved after rec-b stops a second prompt;
    // the 3 for rec-a was below it.
    await service.send('rec-d', { rate: 4, message: 'again' });

    expect(requestReview).toHaveBeenCalledTimes(1);
    // The quotes belong to the match: the ISO string is stored as JSON.
    expect(await AsyncStorage.getItem('FEEDBACK_NATIVE_REQUEST_DATE')).toMatch(/^"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z"$/);
    expect(await stored()).toEqual([
      { lessonId: 'rec-a', skipped: false, data: { rate: 3, message: 'ok' } },
      { lessonId: 'rec-b', skipped: false, data: { rate: 5, message: '' } },
      { lessonId: 'rec-c', skipped: true },
      { lessonId: 'rec-d', skipped: false, data: { rate: 4, message: 'again' } },
    ]);
    expect(await service.isFeedbackExist('rec-c')).toBe(true);
    expect(eventNames(events).filter((name) => name.startsWith('[App] Rating'))).toHaveLength(4);
    // `find` stops at the first send, hence rec-a; the payload is the whole entry.
    expect(events.find((event) => event.name === '[App] Rating | Send feedback')?.payload).toEqual({ lessonId: 'rec-a', skipped: false, data: { rate: 3, message: 'ok' } });
  });

  it('counts a stored entry as sent when the prompt date cannot be read: no failure, no second entry', async () => {
    const { service, alert, error } = setUp();
    // `requestNativeDialogIfCan` awaits this read outside its own `try`, so it rejects, and `send`
    // logs the error instead of passing it on. The entry was stored by then, so no alert is due.
    jest.spyOn(service.feedbackNativeRequestDate, 'get').mockRejectedValue(new Error('disk'));
    await expect(service.send('rec-a', { rate: 5, message: '' })).resolves.toBeUndefined();
    expect(await stored()).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
    expect(error).toHaveBeenCalledWith("Can't request native rate dialog", expect.any(Error));
  });

  it.each([
    ['two sends and a skip', (service: FeedbackService) => [service.send('rec-a', { rate: 5, message: '' }), service.send('rec-b', { rate: 2, message: 'slow' }), service.skip('rec-c')]],
    ['a failed send among them', (service: FeedbackService) => {
      // Only the first `modify`, that of rec-x, fails; later ones reach the real storage. The
      // `catch` on that send keeps `Promise.all` from rejecting.
      jest.spyOn(service.localStorageService.storage, 'modify').mockRejectedValueOnce(new Error('disk'));
      return [service.send('rec-x', { rate: 3, message: '' }).catch(() => undefined), service.send('rec-a', { rate: 5, message: '' }), service.send('rec-b', { rate: 2, message: 'slow' }), service.skip('rec-c')];
    }],
  ])('keeps every entry of %s made at the same moment', async (_case, sendAll) => {
    const { service } = setUp();
    // The calls start together, but each push waits for the one before, so the list follows call
    // order, and a failed push does not block the queue.
    await Promise.all(sendAll(service));
    expect((await stored()).map((entry: { lessonId: string }) => entry.lessonId)).toEqual(['rec-a', 'rec-b', 'rec-c']);
    // Checks the list in memory, which each push extends separately from the stored one.
    expect(await Promise.all(['rec-a', 'rec-b', 'rec-c'].map((id) => service.isFeedbackExist(id)))).toEqual([true, true, true]);
  });

  it('fails a send or a skip that cannot be stored; the send tells the user', async () => {
    const { service, alert, error } = setUp();
    jest.spyOn(service.localStorageService.storage, 'modify').mockRejectedValue(new Error('disk full'));
    await expect(service.send('rec-a', { rate: 5, message: '' })).rejects.toThrow('disk full');
    expect(error).toHaveBeenCalledWith("Can't send feedback", expect.any(Error));
    expect(alert).toHaveBeenCalledWith({ title: 'Oops', description: 'Cannot send feedback' });
    // Rate 5 would ask for the prompt, but `send` rethrows before it looks at the rate.
    expect(requestReview).not.toHaveBeenCalled();
    await expect(service.skip('rec-a')).rejects.toThrow('disk full');
    // An entry joins the list in memory only after `modify` succeeds, so a failed push leaves
    // neither copy changed.
    expect(await service.isFeedbackExist('rec-a')).toBe(false);
  });
});

describe('the write-review page', () => {
  it.each([
    ['ios', 'itms-apps://apps.apple.com/app/id?action=write-review'],
    ['android', 'https://play.google.com/store/apps/details?id='],
  ])('opens once on %s', async (platform, page) => {
    mockDevice.platform = platform;
    const { service, openLink } = setUp();
    openLink.mockResolvedValue(undefined);
    await service.writeReviewIfCan();
    await service.writeReviewIfCan();
    // The second call returns early on the saved flag, so a single page was opened.
    expect(openLink.mock.calls).toEqual([[page]]);
    expect(await AsyncStorage.getItem('IS_WRITE_REVIEW_DONE')).toBe('true');
  });

  it('resolves when the page cannot be opened, leaving the flag unset; the web has no page', async () => {
    const { service, openLink, error } = setUp();
    openLink.mockRejectedValue(new Error('no store'));
    await expect(service.writeReviewIfCan()).resolves.toBeUndefined();
    expect(error).toHaveBeenCalledWith("Can't write review", expect.any(Error));
    // The flag is set after the link opens, so a failure leaves the next call free to try again.
    expect(await AsyncStorage.getItem('IS_WRITE_REVIEW_DONE')).toBeNull();

    mockDevice.platform = 'web';
    // Clears the recorded call but keeps the rejecting mock; on the web the service returns before
    // reaching it.
    openLink.mockClear();
    await service.writeReviewIfCan();
    expect(openLink).not.toHaveBeenCalled();
  });
});

// rec2 fails on its platform and rec3 on the missing author. rec4 stays because a rating is
// optional and a month/day/year date is accepted; rec1 shows the plain title since the language is
// English.
it('keeps the reviews that pass their rules, localised, in table order', async () => {
  const { service } = setUp({
    feedbacks: [
      review('rec1', { title_ru: 'Отлично' }),
      review('rec2', { platform: 'web' }),
      review('rec3', { author: undefined }),
      review('rec4', { rating: undefined, date: '08/07/2020' }),
    ],
  });
  const entries = await service.feedbacksFetcher.getEntries();
  expect(entries.map((entry) => [entry.id, entry.fields.title, entry.fields.rating])).toEqual([
    ['rec1', 'Great', 5],
    ['rec4', 'Great', undefined],
  ]);
});
