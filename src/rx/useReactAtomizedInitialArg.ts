import { Atom, type ReadOnlyAtom } from '@grammarly/focal-atom';
import { useState } from 'react';

import { isReadOnlyAtom } from './isAtom';

export type AtomizedInitialArg<T> = T | (() => T);

export function createAtomFromInitialArg<T>(initial: AtomizedInitialArg<T>): Atom<T> {
  return Atom.create(typeof initial === 'function' ? (initial as () => T)() : initial);
}

/** The given atom, or an atom of the value (or of what the function yields); fixed on the first render. */
export function useReactAtomizedInitialArg<A extends ReadOnlyAtom<unknown>>(atom: A): A;
export function useReactAtomizedInitialArg<T>(initial: AtomizedInitialArg<T>): Atom<T>;
export function useReactAtomizedInitialArg<T>(initial: AtomizedInitialArg<T> | ReadOnlyAtom<T>): ReadOnlyAtom<T> {
  const [atom] = useState(() => (isReadOnlyAtom(initial) ? (initial as ReadOnlyAtom<T>) : createAtomFromInitialArg(initial)));
  return atom;
}
