import { asyncAtom, type AsyncAtom } from './asyncAtom';
import type { TypedAsyncStorage } from './TypedAsyncStorage';

export type StorableAtomFactory = <T>(key: string) => AsyncAtom<T>;

// Keyed by the storage object, so every factory over one storage hands out the same atom per key.
const atomsByStorage = new WeakMap<TypedAsyncStorage, Map<string, AsyncAtom<unknown>>>();

/** The atom of one storage key: loads at once, removes the key when set to null or no value. */
export function storableAtom(storage: TypedAsyncStorage): StorableAtomFactory {
  let atoms = atomsByStorage.get(storage);
  if (!atoms) {
    atoms = new Map();
    atomsByStorage.set(storage, atoms);
  }
  const known = atoms;
  return <T>(key: string): AsyncAtom<T> => {
    const existing = known.get(key);
    if (existing) return existing as AsyncAtom<T>;
    const [atom] = asyncAtom<T>(
      () => storage.get<T>(key),
      (value) => (value == null ? storage.remove(key) : storage.set(key, value)),
      false,
    );
    known.set(key, atom as AsyncAtom<unknown>);
    return atom;
  };
}
