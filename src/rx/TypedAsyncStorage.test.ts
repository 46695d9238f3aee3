/*
 * Checks typed values kept as JSON text, comparing what the typed storage returns with the raw
 * text underneath. The tests share one storage and a few keys, so the storage is emptied before
 * each of them. Raw writes bypass the typed layer to plant texts that do not parse.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { StoredValueParseError, TypedAsyncStorage } from './TypedAsyncStorage';

const storage = new TypedAsyncStorage(AsyncStorage);

beforeEach(() => AsyncStorage.clear());

describe('TypedAsyncStorage', () => {
  // Each row gives the value, the exact text stored and the value read back. They differ for the
  // date, since JSON has no date type and parsing leaves a string.
  it.each([
    ['a record', { day: 3, done: [1, 2] }, '{"day":3,"done":[1,2]}', { day: 3, done: [1, 2] }],
    ['a boolean', true, 'true', true],
    ['a text', 'hi', '"hi"', 'hi'],
    ['a date, read back as its ISO text', new Date(Date.UTC(2024, 0, 2)), '"2024-01-02T00:00:00.000Z"', '2024-01-02T00:00:00.000Z'],
  ])('stores %s as JSON text', async (_, value, text, readBack) => {
    await storage.set('KEY', value);
    expect(await AsyncStorage.getItem('KEY')).toBe(text);
    expect(await storage.get('KEY')).toEqual(readBack);
  });

  it('gives no value for an absent or removed key, and removes on no value', async () => {
    expect(await storage.get('KEY')).toBeUndefined();
    await storage.set('KEY', 1);
    await storage.remove('KEY');
    expect(await storage.get('KEY')).toBeUndefined();
    await storage.set('KEY', 1);
    // Setting undefined removes the key, so the raw read below finds null and not a text.
    await storage.set('KEY', undefined);
    expect(await AsyncStorage.getItem('KEY')).toBeNull();
  });

  it('modify stores and resolves with the changed value', async () => {
    await storage.set('COUNT', 1);
    await expect(storage.modify<number>('COUNT', (n) => (n ?? 0) + 1)).resolves.toBe(2);
    await expect(storage.modify<number>('NEW', (n) => (n ?? 0) + 1)).resolves.toBe(1);
    expect(await storage.get('COUNT')).toBe(2);
  });

  it('modify counts a text that is not JSON as absent, says so, and replaces it; other read failures fail', async () => {
    const told: string[] = [];
    const warned = new TypedAsyncStorage(AsyncStorage, (key) => told.push(key));
    await AsyncStorage.setItem('LIST', '[{');
    await expect(warned.modify<number[]>('LIST', (list) => [...(list ?? []), 1])).resolves.toEqual([1]);
    expect(await AsyncStorage.getItem('LIST')).toBe('[1]');
    expect(told).toEqual(['LIST']);

    // Only the read is replaced, and its error is not a parse error. So modify fails before
    // changing or writing anything, and the list stored earlier is still [1].
    const offline = new TypedAsyncStorage({ ...AsyncStorage, getItem: () => Promise.reject(new Error('offline')) });
    await expect(offline.modify('LIST', () => [2])).rejects.toThrow('offline');
    expect(await AsyncStorage.getItem('LIST')).toBe('[1]');
  });

  it('fails on a text that is not JSON, naming the key', async () => {
    await AsyncStorage.setItem('BAD', '{oops');
    // One failed read is kept and awaited twice, to check both the error's class and its key.
    const failure = storage.get('BAD');
    await expect(failure).rejects.toBeInstanceOf(StoredValueParseError);
    await expect(failure).rejects.toMatchObject({ key: 'BAD' });
  });
});
