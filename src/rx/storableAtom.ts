import { asyncAtom, type AsyncAtom } from './asyncAtom';
import { StoredValueParseError, type TypedAsyncStorage, type UnreadableValueHandler } from './TypedAsyncStorage';

export type StorableAtomFactory = <T>(key: string) => AsyncAtom<T>;

export type { UnreadableValueHandler } from './TypedAsyncStorage';

// Keyed by the storage object, so every factory over one storage hands out the same atom per key.
const atomsByStorage = new WeakMap<TypedAsyncStorage, Map<string, AsyncAtom<unknown>>>();

/**
 * The atom of one storage key: loads at once, removes the key when set to null or no value. A text
 * that is not JSON counts as absent, so the next write replaces it; any other failed read fails the
 * load and the writes waiting on it.
 */
export function storableAtom(storage: TypedAsyncStorage, onUnreadable?: UnreadableValueHandler): StorableAtomFactory {
  let atoms = atomsByStorage.get(storage);
  if (!atoms) {
    atoms = new Map();
    atomsByStorage.set(storage, atoms);
  }
  const known = atoms;
  const read = async <T>(key: string): Promise<T | undefined> => {
    try {
      return await storage.get<T>(key);
    } catch (error) {
      if (!(error instanceof StoredValueParseError)) throw error;
      onUnreadable?.(key, error);
      return undefined;
    }
  };
  return <T>(key: string): AsyncAtom<T> => {
    const existing = known.get(key);
    if (existing) return existing as AsyncAtom<T>;
    const [atom] = asyncAtom<T>(
      () => read<T>(key),
      (value) => (value == null ? storage.remove(key) : storage.set(key, value)),
      false,
    );
    known.set(key, atom as AsyncAtom<unknown>);
    return atom;
  };
}
