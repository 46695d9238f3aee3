/*
 * Draws one of four elements according to the state held in a task atom, and draws again when the
 * atom changes. The rejected element and the children may be functions, which receive the state's
 * data.
 */
import type { ReadOnlyAtom } from '@grammarly/focal-atom';
import type { ReactNode } from 'react';

import type { AsyncTaskState } from './asyncTask';
import { useAtomValue } from './useAtomValue';

export interface RxAsyncTaskProps<T> {
  value$: ReadOnlyAtom<AsyncTaskState<T>>;
  idle?: ReactNode;
  pending?: ReactNode;
  rejected?: ReactNode | ((error: unknown, clear: () => void) => ReactNode);
  children?: ReactNode | ((value: T) => ReactNode);
}

/** Shows the element for the task's current state. */
export function RxAsyncTask<T>({ value$, idle, pending, rejected, children }: RxAsyncTaskProps<T>) {
  const state = useAtomValue(value$);
  switch (state.status) {
    case 'idle':
      // Only undefined counts as missing; passing null is the way to draw nothing in this state.
      if (idle === undefined) throw new Error('No idle component found');
      return <>{idle}</>;
    case 'pending':
      if (pending === undefined) throw new Error('No pending component found');
      return <>{pending}</>;
    case 'rejected':
      if (rejected === undefined) throw new Error('No rejected component found');
      return <>{typeof rejected === 'function' ? rejected(state.error, state.clear) : rejected}</>;
    case 'fulfilled':
      if (typeof children === 'function') return <>{children(state.value)}</>;
      // Without children the value itself is drawn, so it must be something React can render; the
      // cast does not check that, and a plain object would fail. Children of null draw nothing
      // instead of the value.
      return <>{children !== undefined ? children : (state.value as ReactNode)}</>;
    default:
      return null;
  }
}
