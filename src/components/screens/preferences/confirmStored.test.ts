/*
 * Checks confirmStored with an atom over a mocked AsyncStorage: a value, or its removal, must have
 * reached storage when the promise resolves, and a refused write must reject it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storableAtom, TypedAsyncStorage } from '../../../rx';
import { confirmStored } from './confirmStored';

const setItem = AsyncStorage.setItem as jest.Mock;

async function open() {
  const storage = new TypedAsyncStorage(AsyncStorage);
  const atom = storableAtom(storage)<number>('KEY');
  await atom.initiation();
  return { storage, atom };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.clearAllMocks();
});

describe('confirmStored', () => {
  it.each([
    ['a value', 7, '7'],
    ['no value', undefined, null],
  ])('resolves once %s the atom was given is in storage', async (_title, value, text) => {
    // With 3 stored beforehand, the undefined case passes only if the key is really removed.
    await AsyncStorage.setItem('KEY', '3');
    const { storage, atom } = await open();
    await atom.set(value);
    await confirmStored(atom, 'KEY', storage);
    expect(await AsyncStorage.getItem('KEY')).toBe(text);
  });

  it('fails when the storage refuses the write', async () => {
    const { storage, atom } = await open();
    const full = new Error('Storage is full');
    // Two refusals are needed: the atom's own write of 7 uses up the first, and the write
    // confirmStored queues behind it meets the second.
    setItem.mockRejectedValueOnce(full).mockRejectedValueOnce(full);
    void atom.set(7).catch(() => undefined);
    await expect(confirmStored(atom, 'KEY', storage)).rejects.toThrow('Storage is full');
  });
});
