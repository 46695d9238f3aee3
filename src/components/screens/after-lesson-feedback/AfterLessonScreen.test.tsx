/*
 * Drives the after-lesson screen from the first star to its end, with fake timers, a test
 * container and a mocked store prompt. Each test seeds the storage through the options of
 * renderScreen, presses what a user would press, and then checks three outcomes: what was stored,
 * how often the prompt was asked for, and whether the screen closed. Every press is followed by
 * settle, so that promises and timers have run before anything is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestContainer } from '../../../../test/createTestContainer';
import { FakeRecordSource } from '../../../../test/content';
import { finishModalRunsAtOnce } from '../../../../test/modals';
import { renderWithProviders } from '../../../../test/render';
import { ModalRegisterProvider } from '../../../navigation';
import { storeReview } from '../../../platform/store-review';
import { FeedbackService } from '../../../services/feedback/FeedbackService';
import { AfterLessonScreen } from './AfterLessonScreen';

// Jest lifts these mocks above the imports, so the modules loaded at the top already get the fake
// versions.
jest.mock('../../../platform/store-review', () => ({ storeReview: { requestReview: jest.fn(() => Promise.resolve()) } }));
jest.mock('../../../platform/device', () => ({
  ...jest.requireActual('../../../platform/device'),
  // Only the platform is replaced; the rest of the device information stays real.
  getDeviceInfo: () => ({ ...jest.requireActual('../../../platform/device').getDeviceInfo(), platform: 'ios' }),
}));

const requestReview = storeReview?.requestReview as jest.Mock;
const lesson = { id: 'rec-training-7', lessonId: 'jaw-day-3' };

async function renderScreen({ writeReviewDone = false, promptAsked = false } = {}) {
  // Storage is filled before the container and the screen exist, so the flags are already there
  // when the services first read them.
  if (writeReviewDone) await AsyncStorage.setItem('IS_WRITE_REVIEW_DONE', 'true');
  // The value is JSON, hence the quotes inside the string.
  if (promptAsked) await AsyncStorage.setItem('FEEDBACK_NATIVE_REQUEST_DATE', '"2024-01-01T00:00:00.000Z"');
  const { container, events } = createTestContainer({ source: new FakeRecordSource({ feedbacks: [] }) });
  const feedbackService = container.get(FeedbackService);
  // Keeps the review link from being opened and records the address asked for.
  const openLink = jest.spyOn(feedbackService.linkService, 'openLink').mockResolvedValue(undefined);
  const onClose = jest.fn();
  renderWithProviders(
    <ModalRegisterProvider>
      <AfterLessonScreen lesson={lesson} onClose={onClose} />
    </ModalRegisterProvider>,
    { container },
  );
  await settle();
  return { onClose, openLink, events };
}

/**
 * 100 ms of fake time covers the screen's 50 ms scroll delay, and act lets the resulting state
 * updates reach the tree.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
const rate = async (stars: number) => {
  fireEvent.press(screen.getByLabelText(`${stars} stars`));
  await settle();
};
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
/**
 * Null when no entry was ever written, which the tests use to show that nothing was stored.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('FEEDBACK_ENTRIES')) ?? 'null');
const THANKS = 'Thank you, we’ll take your feedback on board!';
/**
 * Pressing the backdrop hides the thanks, and the end of that hiding is what closes the screen.
 */
const hideThanks = async () => {
  fireEvent.press(screen.getByTestId('FEEDBACK_SENT_MODAL/backdrop'));
  await settle();
};

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mock is created once for the whole module, so its calls must be cleared or the counts
  // would carry over from test to test.
  requestReview.mockClear();
  finishModalRunsAtOnce();
  jest.useFakeTimers();
});
afterEach(() => {
  // Gives the real timers back, so that the fake clock does not outlast the test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('offers the store review for five stars: the page opens once, thanks follow, and their hiding asks for the prompt', async () => {
  const { onClose, openLink, events } = await renderScreen();
  expect(screen.queryByText('Submit')).toBeNull();
  expect(screen.queryByLabelText('close')).toBeNull();
  await rate(5);
  expect(screen.getByText('Tell us what makes your experience great!')).toBeTruthy();
  // The review step has no close button; skipping is its way out.
  expect(screen.queryByLabelText('close')).toBeNull();
  await press('Write a review');
  expect(openLink.mock.calls).toEqual([['itms-apps://apps.apple.com/app/id?action=write-review']]);
  expect(screen.getByText(THANKS)).toBeTruthy();
  await hideThanks();
  // The prompt comes from closing with a rate of 5, not from opening the review page.
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
  // The review path stores no feedback entry; only sending a message or skipping does.
  expect(await stored()).toBeNull();
  expect(events.map((event) => event.name)).toEqual(expect.arrayContaining(['[App] Rating | Send rating', '[App] Button | Send feedback']));
});

it('asks for a message when the review was written before; the send stores it and asks for the prompt once', async () => {
  const { onClose } = await renderScreen({ writeReviewDone: true });
  await rate(5);
  await rate(2); // the first tap fixes the rating
  fireEvent.changeText(screen.getByPlaceholderText('Add a message'), 'More neck exercises');
  await press('Submit');
  // The rate is still 5: the later tap on two stars changed nothing. The entry is keyed by the
  // record id, although its field is called lessonId.
  expect(await stored()).toEqual([{ lessonId: 'rec-training-7', skipped: false, data: { rate: 5, message: 'More neck exercises' } }]);
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(screen.getByText(THANKS)).toBeTruthy();
  await hideThanks();
  // Closing with a high rate asks again, but the service does not repeat the prompt that the send
  // already brought up.
  expect(requestReview).toHaveBeenCalledTimes(1);
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('sends an empty message for a low rate and asks the store for nothing', async () => {
  await renderScreen();
  // 3 is the highest rate below the threshold, so it leads to the message step even though no
  // review was written.
  await rate(3);
  expect(screen.queryByText('Write a review')).toBeNull();
  await press('Submit');
  expect(await stored()).toEqual([{ lessonId: 'rec-training-7', skipped: false, data: { rate: 3, message: '' } }]);
  expect(requestReview).not.toHaveBeenCalled();
});

it('ends without storing from the close button of the message step', async () => {
  const { onClose } = await renderScreen();
  await rate(3);
  fireEvent.press(screen.getByLabelText('close'));
  await settle();
  expect(onClose).toHaveBeenCalledTimes(1);
  expect(await stored()).toBeNull();
  expect(requestReview).not.toHaveBeenCalled();
});

it('stores a skip, ends, and asks the store each time, also after an earlier prompt', async () => {
  const { onClose } = await renderScreen({ promptAsked: true });
  // 4 is the lowest rate that offers the review, and with it the skip button.
  await rate(4);
  await press('Skip');
  expect(await stored()).toEqual([{ lessonId: 'rec-training-7', skipped: true }]);
  expect(onClose).toHaveBeenCalledTimes(1);
  // A skip uses the unconditional store request, so the earlier date does not hold it back as it
  // may hold back the request made on closing.
  expect(requestReview).toHaveBeenCalledTimes(1);
});
