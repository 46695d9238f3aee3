import AsyncStorage from '@react-native-async-storage/async-storage';

import type { AmplitudeService } from '../analytics/AmplitudeService';
import { LocalStorageService } from '../storage/LocalStorageService';
import { LessonStatus } from './LessonStatus';
import { ProgressService } from './ProgressService';

function setup() {
  const amplitude = { logEventOld: jest.fn().mockResolvedValue(true) };
  const service = new ProgressService(new LocalStorageService(), amplitude as unknown as AmplitudeService);
  return { service, events: () => amplitude.logEventOld.mock.calls.map(([record]) => record as unknown) };
}

const statuses = (service: ProgressService, key: string, count: number) =>
  Promise.all(Array.from({ length: count }, (_, index) => service.getLessonStatus(key, index)));

const stored = async () => JSON.parse((await AsyncStorage.getItem('PROGRESS')) ?? 'null');
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('ProgressService', () => {
  it('counts a course never stored at 0, whatever its key', async () => {
    const { service } = setup();
    for (const key of ['mini', 'toString', '__proto__', 'constructor']) await expect(service.getProgress(key)).resolves.toBe(0);
    expect(await statuses(service, 'mini', 2)).toEqual([LessonStatus.AVAILABLE, LessonStatus.CLOSED]);
  });

  it('increments and stores, and answers each lesson status from the count', async () => {
    const { service } = setup();
    await expect(service.incrementProgress('mini')).resolves.toBe(1);
    await expect(service.incrementProgress('mini')).resolves.toBe(2);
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
    expect(events()).toEqual([]);
    await flush();
    expect(await stored()).toEqual({ mini: 1 });
  });
});
