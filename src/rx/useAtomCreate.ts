import type { Atom } from '@grammarly/focal-atom';
import { useState } from 'react';

import { isAtom } from './isAtom';
import { createAtomFromInitialArg, type AtomizedInitialArg } from './useReactAtomizedInitialArg';

/**
 * One atom for the component's whole life, fixed on its first render: the first argument
 * when it is an atom, else the given atom, else a new atom of the initial value.
 */
export function useAtomCreate<T>(atom: Atom<T>): Atom<T>;
export function useAtomCreate<T>(initial: AtomizedInitialArg<T>, atom?: Atom<T>): Atom<T>;
export function useAtomCreate<T = undefined>(): Atom<T | undefined>;
export function useAtomCreate<T>(initial?: AtomizedInitialArg<T> | Atom<T>, atom?: Atom<T>): Atom<T | undefined> {
  const [created] = useState<Atom<T | undefined>>(() => {
    if (isAtom(initial)) return initial as Atom<T | undefined>;
    if (atom) return atom as Atom<T | undefined>;
    return createAtomFromInitialArg<T | undefined>(initial as AtomizedInitialArg<T | undefined>);
  });
  return created;
}
