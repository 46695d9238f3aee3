/*
 * Exercises storage-backed atoms over the mocked AsyncStorage, checking both the atom's value and
 * the text left under its key. Tests put raw text in place first, because an atom starts loading
 * as soon as its factory makes it, then wait for `initiation()` before they judge the outcome.
 * Writes are checked after a flush, and failing or slow reads are set up on the `getItem` mock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { storableAtom } from './storableAtom';
import { StoredValueParseError, TypedAsyncStorage } from './TypedAsyncStorage';

/**
 * A zero timeout fires after the promise callbacks already queued, so writes that settle through
 * promises alone are finished by then.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
const setItem = AsyncStorage.setItem as jest.Mock;
const getItem = AsyncStorage.getItem as jest.Mock;

/**
 * Atoms are shared per storage object, so a new `TypedAsyncStorage` forces a new load although the
 * underlying store is the same.
 */
function fresh() {
  const storage = new TypedAsyncStorage(AsyncStorage);
  return { storage, atomOf: storableAtom(storage) };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  // This forgets recorded calls but keeps implementations. One-time results that were queued and
  // not used stay queued too, so a test has to use up those it adds.
  jest.clearAllMocks();
});

describe('storableAtom loading', () => {
  it.each([
    ['the text "true"', 'true', true],
    ['a JSON record', '{"a":1,"b":[2]}', { a: 1, b: [2] }],
    ['nothing', null, undefined],
  ])('loads %s on its own', async (_, text, value) => {
    if (text !== null) await AsyncStorage.setItem('KEY', text);
    const atom = fresh().atomOf('KEY');
    await expect(atom.initiation()).resolves.toEqual(value);
    expect(atom.get()).toEqual(value);
  });

  it('hands out one atom per key for one storage, whichever factory asks', () => {
    const { storage, atomOf } = fresh();
    expect(atomOf('A')).toBe(storableAtom(storage)('A'));
    expect(atomOf('A')).not.toBe(atomOf('B'));
    expect(fresh().atomOf('A')).not.toBe(atomOf('A'));
  });
});

describe('storableAtom writes', () => {
  it('stores a set value, writes nothing for the same value, and removes the key on null', async () => {
    const { storage, atomOf } = fresh();
    const atom = atomOf<{ a: number } | null>('KEY');
    await atom.initiation();

    await atom.set({ a: 1 });
    await flush();
    expect(await storage.get('KEY')).toEqual({ a: 1 });

    // Forgets the first write, so the count below covers only the second set. That set passes a
    // new object with equal content, which shows that sameness goes by content and not by
    // reference.
    setItem.mockClear();
    await atom.set({ a: 1 });
    await flush();
    expect(setItem).not.toHaveBeenCalled();

    await atom.set(null);
    await flush();
    expect(await storage.get('KEY')).toBeUndefined();
  });

  it('keeps atom and storage equal when writes race a slow load, storing them in order', async () => {
    await AsyncStorage.setItem('KEY', '"stored"');
    setItem.mockClear();
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The default implementation is taken so that the held read still returns the stored text.
    // Only the first `getItem` waits for the gate; later reads go straight through.
    const read = getItem.getMockImplementation()!;
    getItem.mockImplementationOnce(async (key: string) => {
      await gate;
      return read(key);
    });

    const atom = fresh().atomOf<string>('KEY');
    // Neither set is awaited, since writes wait for the load and the load waits for the gate,
    // which opens only afterwards.
    atom.set('first');
    atom.set('second');
    release();
    await atom.initiation();
    await flush();

    expect(atom.get()).toBe('second');
    expect(await AsyncStorage.getItem('KEY')).toBe('"second"');
    expect(setItem.mock.calls.map(([, text]) => text)).toEqual(['"first"', '"second"']);
  });

  it('reads what was just set when reloaded at once', async () => {
    const atom = fresh().atomOf<number>('KEY');
    await atom.initiation();
    atom.set(7);
    await expect(atom.reload()).resolves.toBe(7);
    expect(atom.get()).toBe(7);
  });
});

describe('storableAtom over a value it cannot read', () => {
  it('counts a text that is not JSON as absent, with a warning, and lets the next write repair the key alone', async () => {
    await AsyncStorage.setItem('BAD', '{not json');
    await AsyncStorage.setItem('OTHER', '{"kept":true}');
    const storage = new TypedAsyncStorage(AsyncStorage);
    const onUnreadable = jest.fn();
    const atom = storableAtom(storage, onUnreadable)<{ fixed: boolean }>('BAD');

    await expect(atom.initiation()).resolves.toBeUndefined();
    expect(onUnreadable).toHaveBeenCalledWith('BAD', expect.any(StoredValueParseError));
    await expect(atom.set({ fixed: true })).resolves.toBeUndefined();
    await flush();

    expect(await storage.get('BAD')).toEqual({ fixed: true });
    expect(await AsyncStorage.getItem('OTHER')).toBe('{"kept":true}');
  });

  it.each([
    ['once', 1, '{"a":1,"b":2,"c":3}'],
    ['twice', 2, '{"a":1,"b":2}'],
  ])('keeps what is stored when the read fails %s, and adds a change to it once a read succeeds', async (_case, failures, after) => {
    await AsyncStorage.setItem('MAP', '{"a":1,"b":2}');
    // Each queued failure uses up one read. With one, the load fails but the read made for
    // `modify` succeeds, so `c` joins `a` and `b`. With two, that read fails as well, nothing is
    // written, and the catch below absorbs the rejected change.
    for (let count = 0; count < failures; count++) getItem.mockRejectedValueOnce(new Error('storage busy'));
    const atom = fresh().atomOf<Record<string, number>>('MAP');

    await expect(atom.initiation()).rejects.toThrow('storage busy');
    await atom.modify((map) => ({ ...map, c: 3 })).catch(() => undefined);
    await flush();
    expect(await AsyncStorage.getItem('MAP')).toBe(after);
  });
});
