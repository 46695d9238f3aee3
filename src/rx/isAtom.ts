/*
 * Tells atoms from other values at run time by a `BehaviorSubject` base plus method checks; a
 * value without `modify` can pass only the read-only guard.
 */
import type { Atom, ReadOnlyAtom } from '@grammarly/focal-atom';
import { BehaviorSubject } from 'rxjs';

export function isReadOnlyAtom(value: unknown): value is ReadOnlyAtom<unknown> {
  return (
    value instanceof BehaviorSubject &&
    typeof (value as Partial<ReadOnlyAtom<unknown>>).get === 'function' &&
    typeof (value as Partial<ReadOnlyAtom<unknown>>).view === 'function'
  );
}

export function isAtom(value: unknown): value is Atom<unknown> {
  return isReadOnlyAtom(value) && typeof (value as Partial<Atom<unknown>>).modify === 'function';
}
