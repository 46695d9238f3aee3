/*
 * Checks that the container hands out a single LocalStorageService and that asking twice for one
 * key gives the same atom. A value set through that atom is then followed into the device storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createContainer } from '../../app/container';
import { LocalStorageService } from './LocalStorageService';

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => AsyncStorage.clear());

describe('LocalStorageService', () => {
  it('is one service whose atoms, one per key, write to the device storage', async () => {
    const container = createContainer();
    const service = container.get(LocalStorageService);
    expect(container.get(LocalStorageService)).toBe(service);

    const progress = service.storableAtom<Record<string, number>>('PROGRESS');
    const again = service.storableAtom<Record<string, number>>('PROGRESS');
    expect(again).toBe(progress);
    await progress.initiation();

    progress.set({ 'personal-course': 2 });
    expect(again.get()).toEqual({ 'personal-course': 2 });
    // The atom shows the new value at once, but its write to AsyncStorage finishes later, so the
    // raw text is read only after a timer turn.
    await flush();
    expect(await AsyncStorage.getItem('PROGRESS')).toBe('{"personal-course":2}');
    expect(await service.storage.get('PROGRESS')).toEqual({ 'personal-course': 2 });
  });
});
