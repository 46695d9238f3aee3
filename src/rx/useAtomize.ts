import type { Atom, ReadOnlyAtom } from '@grammarly/focal-atom';
import { useMemo } from 'react';
import type { Observable } from 'rxjs';

import { atomize, atomizeWrapped, type WrappedAtomView } from './atomize';
import { useReactAtomizedInitialArg, type AtomizedInitialArg } from './useReactAtomizedInitialArg';
import { useRxEffect } from './useRxEffect';
import { pendingWrapped, type Wrapped } from './Wrapped';

/** Fills an atom from the stream while the component is mounted and gives the atom's view. */
export function useAtomize<T>(stream: Observable<T>, atomOrInitial: Atom<T> | AtomizedInitialArg<T>): ReadOnlyAtom<T> {
  const atom = useReactAtomizedInitialArg(atomOrInitial) as Atom<T>;
  const [view, pipeline] = useMemo(() => atomize(stream, atom), [stream, atom]);
  useRxEffect(pipeline);
  return view;
}

/** `useAtomize` for wrapped values, pending until the stream brings something. */
export function useAtomizeWrapped<T>(
  stream: Observable<Wrapped<T>>,
  atomOrInitial: Atom<Wrapped<T>> | AtomizedInitialArg<Wrapped<T>> = pendingWrapped,
): WrappedAtomView<T> {
  const atom = useReactAtomizedInitialArg(atomOrInitial) as Atom<Wrapped<T>>;
  const [view, pipeline] = useMemo(() => atomizeWrapped(stream, atom), [stream, atom]);
  useRxEffect(pipeline);
  return view;
}
