import type { Atom } from '@grammarly/focal-atom';
import { tap, type MonoTypeOperatorFunction } from 'rxjs';

/** Writes every value that passes into the atom. */
export function saveToAtom<T>(atom: Atom<T>): MonoTypeOperatorFunction<T> {
  return tap((value) => atom.set(value));
}
