/*
 * Exercises ProgressService against the mocked AsyncStorage through a real LocalStorageService,
 * with only analytics and the logger faked. A test that needs stored progress seeds it first and
 * then calls setup, because the service starts loading the map in its constructor. The checks look
 * at the value the service answers, the JSON left in storage, and the calls received by handlers
 * or analytics. The storage mock is shared by the whole file, so it is cleared before each test
 * and its read function is put back after each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AmplitudeService } from '../analytics/AmplitudeService';
import type { Logger } from '../logger/Logger';
import { LocalStorageService } from '../storage/LocalStorageService';
import { LessonStatus } from './LessonStatus';
import { ProgressService } from './ProgressService';

/**
 * Each call makes a new service over the same storage, so a second setup() within a test acts like
 * an app restart. logEventOld has to return a promise, since the service calls catch on its
 * result.
 */
function setup() {
  const amplitude = { logEventOld: jest.fn().mockResolvedValue(true) };
  const logger = { current: { info: jest.fn(), warn: jest.fn(), error: jest.fn() } } as unknown as Logger;
  const service = new ProgressService(new LocalStorageService(logger), amplitude as unknown as AmplitudeService);
  return { service, events: () => amplitude.logEventOld.mock.calls.map(([record]) => record as unknown) };
}

const statuses = (service: ProgressService, key: string, count: number) =>
  Promise.all(Array.from({ length: count }, (_, index) => service.getLessonStatus(key, index)));

const stored = async () => JSON.parse((await AsyncStorage.getItem('PROGRESS')) ?? 'null');
/**
 * A zero timeout runs after the promise callbacks already queued, which gives storage writes still
 * under way time to land before stored() reads them.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const getItem = jest.mocked(AsyncStorage.getItem);
/**
 * Taken before any test swaps the read, so that afterEach and the failing-read test can fall back
 * to the mock's own behaviour.
 */
const readItem = getItem.getMockImplementation()!;

beforeEach(() => AsyncStorage.clear());
afterEach(() => getItem.mockImplementation(readItem));

describe('ProgressService', () => {
  it('counts a course never stored at 0, whatever its key', async () => {
    const { service } = setup();
    // The last three names are found on a plain object through its prototype; a lookup without an
    // own-entry check would meet those inherited values instead of a missing count.
    for (const key of ['mini', 'toString', '__proto__', 'constructor']) await expect(service.getProgress(key)).resolves.toBe(0);
    expect(await statuses(service, 'mini', 2)).toEqual([LessonStatus.AVAILABLE, LessonStatus.CLOSED]);
  });

  it('increments and stores, and answers each lesson status from the count', async () => {
    const { service } = setup();
    await expect(service.incrementProgress('mini')).resolves.toBe(1);
    await expect(service.incrementProgress('mini')).resolves.toBe(2);
    // With a count of 2, indexes 0 and 1 lie below it, index 2 equals it and index 3 lies beyond.
    expect(await statuses(service, 'mini', 4)).toEqual([
      LessonStatus.COMPLETED,
      LessonStatus.COMPLETED,
      LessonStatus.AVAILABLE,
      LessonStatus.CLOSED,
    ]);
    await flush();
    expect(await stored()).toEqual({ mini: 2 });
  });

  it('waits for the stored map, and writing one course keeps the others', async () => {
    await AsyncStorage.setItem('PROGRESS', JSON.stringify({ mini: 3, other: 1 }));
    const { service } = setup();
    // set at once, before the stored map has arrived
    await service.setProgress('personal-course', 4);
    await expect(service.getProgress('mini')).resolves.toBe(3);
    // Had the set not waited for the load, it would have started from an empty map, and mini and
    // other would be gone.
    expect(service.progress$.get()).toEqual({ mini: 3, other: 1, 'personal-course': 4 });
    await flush();
    expect(await stored()).toEqual({ mini: 3, other: 1, 'personal-course': 4 });
  });

  it('tells the handlers of the key on every set, equal values included, and reports a reset', async () => {
    const { service, events } = setup();
    const heard: string[] = [];
    service.registerUpdateHandler('mini', (value) => heard.push(`first ${value}`));
    service.registerUpdateHandler('other', (value) => heard.push(`other ${value}`));
    service.registerUpdateHandler('mini', (value) => heard.push(`second ${value}`));

    await service.setProgress('mini', 5);
    await service.setProgress('mini', 5);
    await service.resetProgress('mini');

    // Handlers of a key run in the order of registration, and a reset is heard as an ordinary set
    // to 0.
    expect(heard).toEqual(['first 5', 'second 5', 'first 5', 'second 5', 'first 0', 'second 0']);
    await expect(service.getProgress('mini')).resolves.toBe(0);
    expect(events()).toEqual([{ event: 'APP_PROGRESS_RESET', payload: { courseId: 'mini' } }]);
  });

  it('keeps the value when a handler throws, skips the later handlers and reports the failure', async () => {
    const { service, events } = setup();
    const later = jest.fn();
    service.registerUpdateHandler('mini', () => {
      throw new Error('view broke');
    });
    service.registerUpdateHandler('mini', later);

    // The value is stored before the handlers are called, so the throw comes too late to undo the
    // 2; it only ends the loop over the handlers.
    await expect(service.setProgress('mini', 2)).resolves.toBeUndefined();

    await expect(service.getProgress('mini')).resolves.toBe(2);
    expect(later).not.toHaveBeenCalled();
    expect(events()).toEqual([{ event: 'APP_PROGRESS_SET_FAIL', payload: { reason: 'view broke' } }]);
  });

  it('counts an unreadable stored map as empty, and the next set replaces it and reaches the handlers', async () => {
    await AsyncStorage.setItem('PROGRESS', '{broken');
    const { service, events } = setup();
    const handler = jest.fn();
    service.registerUpdateHandler('mini', handler);

    await expect(service.getProgress('mini')).resolves.toBe(0);
    await service.setProgress('mini', 1);

    expect(handler).toHaveBeenCalledWith(1);
    // Text that is not valid JSON counts as no data rather than as a failed read, so nothing is
    // reported and the next write may replace it.
    expect(events()).toEqual([]);
    await flush();
    expect(await stored()).toEqual({ mini: 1 });
  });

  // Increments of one key are queued, each reading the count its predecessor stored: from 3, three
  // calls give 4, 5 and 6. Unqueued, all three could read 3 and answer 4.
  it.each([
    ['from nothing', undefined, 2, [1, 2]],
    ['from a stored count', 3, 3, [4, 5, 6]],
  ])('counts every one of several increments made at once %s', async (_case, start, count, expected) => {
    if (start !== undefined) await AsyncStorage.setItem('PROGRESS', JSON.stringify({ mini: start }));
    const { service } = setup();
    const results = await Promise.all(Array.from({ length: count }, () => service.incrementProgress('mini')));
    expect(results).toEqual(expected);
    await expect(service.getProgress('mini')).resolves.toBe(expected[expected.length - 1]);
    await flush();
    expect(await stored()).toEqual({ mini: expected[expected.length - 1] });
  });

  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])('keeps the progress of a course keyed "%s"', async (key) => {
    await AsyncStorage.setItem('PROGRESS', JSON.stringify({ mini: 2 }));
    const { service } = setup();
    await service.incrementProgress(key);
    await expect(service.getProgress(key)).resolves.toBe(1);
    await flush();
    // A fresh service has to load the map from storage, which proves that the key survived the
    // JSON round trip and not merely in memory.
    await expect(setup().service.getProgress(key)).resolves.toBe(1);
    await expect(setup().service.getProgress('mini')).resolves.toBe(2);
  });

  // The first read is the load begun by the constructor, the second the one made when the set
  // modifies the map. After one failure the set still reads the real map and adds next to it;
  // after two it gives up, leaving storage alone and the handler uncalled.
  it.each([
    ['once', 1, { mini: 3, other: 1, next: 1 }, true, []],
    ['again on the write', 2, { mini: 3, other: 1 }, false, [expect.objectContaining({ event: 'APP_PROGRESS_SET_FAIL' })]],
  ])('never replaces the stored map when reading it fails %s', async (_case, failures, after, handled, sent) => {
    await AsyncStorage.setItem('PROGRESS', JSON.stringify({ mini: 3, other: 1 }));
    let failed = 0;
    // The key is checked first, so reads of other items neither fail nor use up a failure. With
    // failures at 1, the first PROGRESS read sees 0 < 1 and rejects, the second sees 1 < 1 and
    // goes through.
    getItem.mockImplementation((key, ...rest) =>
      key === 'PROGRESS' && failed++ < failures ? Promise.reject(new Error('storage busy')) : readItem(key, ...rest),
    );
    const { service, events } = setup();
    const handler = jest.fn();
    service.registerUpdateHandler('next', handler);

    await service.setProgress('next', 1);
    await flush();
    // stored() itself reads PROGRESS, so the real read has to be back before the check.
    getItem.mockImplementation(readItem);

    expect(await stored()).toEqual(after);
    expect(handler).toHaveBeenCalledTimes(handled ? 1 : 0);
    expect(events()).toEqual(sent);
  });

  it('reports a failed write; only writeProgress passes it on, and the handlers are not told', async () => {
    const setItem = jest.mocked(AsyncStorage.setItem);
    const { service, events } = setup();
    const handler = jest.fn();
    service.registerUpdateHandler('mini', handler);
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(service.setProgress('mini', 1)).resolves.toBeUndefined();
    setItem.mockRejectedValueOnce(new Error('disk full'));
    await expect(service.writeProgress('mini', 2)).rejects.toThrow('disk full');
    expect(handler).not.toHaveBeenCalled();
    expect(events()).toEqual([
      { event: 'APP_PROGRESS_SET_FAIL', payload: { reason: 'disk full' } },
      { event: 'APP_PROGRESS_SET_FAIL', payload: { reason: 'disk full' } },
    ]);
    // A rejected change must not block the queue of its key: this third write still runs and
    // stores 3.
    await expect(service.writeProgress('mini', 3)).resolves.toBeUndefined();
    expect(await stored()).toEqual({ mini: 3 });
  });
});

describe('completing a lesson', () => {
  // With progress at 2, index 2 and index 4 both move it to 3, one step however far ahead the
  // lesson is; index 1 is already counted and changes nothing.
  it.each([
    ['at the progress', 2, true, 3],
    ['ahead of the progress', 4, true, 3],
    ['behind the progress', 1, false, 2],
  ])('a lesson %s', async (_case, absoluteIndex, moved, progress) => {
    await AsyncStorage.setItem('PROGRESS', JSON.stringify({ 'personal-course': 2 }));
    await AsyncStorage.setItem('LAST_EXERCISE', '4');
    const { service } = setup();
    await expect(service.completeLesson('personal-course', absoluteIndex)).resolves.toBe(moved);
    expect(await service.getProgress('personal-course')).toBe(progress);
    // The resume index returns to 0 only along with a move, so repeating an old lesson keeps the 4
    // of the current day.
    expect(JSON.parse((await AsyncStorage.getItem('LAST_EXERCISE')) ?? 'null')).toBe(moved ? 0 : 4);
  });

  it('moves one step when the same lesson is completed twice at once', async () => {
    const { service } = setup();
    const both = await Promise.all([service.completeLesson('mini', 0), service.completeLesson('mini', 0)]);
    // The second call runs after the first and finds the progress at 1, which puts index 0 behind
    // it.
    expect(both).toEqual([true, false]);
    expect(await service.getProgress('mini')).toBe(1);
  });

  it('counts the lesson when the resume index cannot be written', async () => {
    const { service } = setup();
    // Only this atom's set is replaced, so the progress itself is still written through the real
    // path.
    jest.spyOn(service.personalLastExercise$, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(service.completeLesson('mini', 0)).resolves.toBe(true);
    expect(await service.getProgress('mini')).toBe(1);
  });
});
