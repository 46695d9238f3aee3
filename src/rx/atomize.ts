import { Atom, type ReadOnlyAtom } from '@grammarly/focal-atom';
import type { Observable } from 'rxjs';

import { isAtom } from './isAtom';
import { saveToAtom } from './saveToAtom';
import { pendingWrapped, type Wrapped } from './Wrapped';
import { markWrapped, type WrappedObservable } from './WrappedObservable';

/** A read-only view of the atom and the pipeline that fills it; nothing is written until the pipeline is subscribed. */
export type AtomizePair<T, V extends ReadOnlyAtom<T> = ReadOnlyAtom<T>> = readonly [view: V, pipeline: Observable<T>];

export function atomize<T>(stream: Observable<T>, atomOrInitial: Atom<T> | T): AtomizePair<T> {
  const atom = isAtom(atomOrInitial) ? (atomOrInitial as Atom<T>) : Atom.create(atomOrInitial as T);
  return [atom.view(), stream.pipe(saveToAtom(atom))];
}

export type WrappedAtomView<T> = ReadOnlyAtom<Wrapped<T>> & WrappedObservable<T>;

/** `atomize` for wrapped values, pending until the stream brings something; the view is a wrapped stream. */
export function atomizeWrapped<T>(
  stream: Observable<Wrapped<T>>,
  atomOrInitial: Atom<Wrapped<T>> | Wrapped<T> = pendingWrapped,
): AtomizePair<Wrapped<T>, WrappedAtomView<T>> {
  const [view, pipeline] = atomize(stream, atomOrInitial);
  // a view of its own, so that marking it leaves the atom itself unmarked
  return [markWrapped(view.view((value) => value)), pipeline];
}
