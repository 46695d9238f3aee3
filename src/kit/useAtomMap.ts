import type { DependencyList } from 'react';

import { isAtom, Lens, useDepsMemo, type Atom, type ReadOnlyAtom } from '../rx';

/**
 * A view of `atom` through `getter`, or, given a setter and a writable atom, a lens of it.
 * Built again only when the atom or one of `deps` changes.
 */
export function useAtomMap<T, U>(atom: ReadOnlyAtom<T>, getter: (value: T) => U, deps: DependencyList): ReadOnlyAtom<U>;
export function useAtomMap<T, U>(atom: Atom<T>, getter: (value: T) => U, setter: (part: U, whole: T) => T, deps: DependencyList): Atom<U>;
export function useAtomMap<T, U>(
  atom: ReadOnlyAtom<T>,
  getter: (value: T) => U,
  setter: (part: U, whole: T) => T,
  deps: DependencyList,
): ReadOnlyAtom<U>;
export function useAtomMap<T, U>(
  atom: ReadOnlyAtom<T> | Atom<T>,
  getter: (value: T) => U,
  setterOrDeps: ((part: U, whole: T) => T) | DependencyList,
  maybeDeps?: DependencyList,
): ReadOnlyAtom<U> | Atom<U> {
  const setter = typeof setterOrDeps === 'function' ? setterOrDeps : undefined;
  const deps = typeof setterOrDeps === 'function' ? (maybeDeps ?? []) : setterOrDeps;
  return useDepsMemo(
    () => (setter && isAtom(atom) ? (atom as Atom<T>).lens(Lens.create(getter, setter)) : atom.view(getter)),
    [atom, ...deps],
  );
}
