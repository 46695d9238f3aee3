import { Atom, type ReadOnlyAtom } from '@grammarly/focal-atom';
import { useCallback, useState } from 'react';

import { isAtom } from './isAtom';
import type { AtomizedInitialArg } from './useReactAtomizedInitialArg';

export type RxReducer<S, A> = (state: S, action: A) => S;

/**
 * A state atom made once per component, changed only by dispatching actions through the
 * reducer; like every atom it notifies only when the new state differs structurally.
 */
export function useRxReducer<S, A>(
  reducer: RxReducer<S, A>,
  initial: AtomizedInitialArg<S> | Atom<S>,
): readonly [ReadOnlyAtom<S>, (action: A) => void] {
  const [state$] = useState<Atom<S>>(() => {
    if (isAtom(initial)) return initial as Atom<S>;
    return Atom.create(typeof initial === 'function' ? (initial as () => S)() : (initial as S));
  });
  const [reducerAtStart] = useState(() => reducer);
  const dispatch = useCallback((action: A) => state$.modify((state) => reducerAtStart(state, action)), [state$, reducerAtStart]);
  return [state$, dispatch] as const;
}
