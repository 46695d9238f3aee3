import { Atom, type ReadOnlyAtom } from '@grammarly/focal-atom';
import { useCallback, useMemo, useRef, useState, type DependencyList } from 'react';

import {
  createFulfilledAsyncTask,
  createRejectedAsyncTask,
  idleAsyncTask,
  pendingAsyncTask,
  type AsyncTaskState,
} from './asyncTask';
import { useDepsMemo } from './useDepsMemo';

export type AsyncTaskTriple<A extends unknown[], R> = readonly [
  state$: ReadOnlyAtom<AsyncTaskState<R>>,
  run: (...args: A) => Promise<R>,
  clear: () => void,
];

/**
 * Runs an asynchronous task as a state atom. Only the latest run or clear decides the state:
 * an overtaken run still settles its own promise but leaves the state alone.
 */
export function useAtomAsyncTask<A extends unknown[], R>(
  task: (...args: A) => PromiseLike<R>,
  deps: DependencyList,
): AsyncTaskTriple<A, R> {
  const [state$] = useState(() => Atom.create<AsyncTaskState<R>>(idleAsyncTask));
  const currentRun = useRef<object>({});

  const clear = useCallback(() => {
    currentRun.current = {};
    state$.set(idleAsyncTask);
  }, [state$]);

  // the task is taken anew only when the caller's dependencies change
  const run = useDepsMemo(
    () =>
      async (...args: A): Promise<R> => {
        const token = {};
        currentRun.current = token;
        state$.set(pendingAsyncTask);
        try {
          const result = await task(...args);
          if (currentRun.current === token) state$.set(createFulfilledAsyncTask(result));
          return result;
        } catch (error) {
          if (currentRun.current === token) state$.set(createRejectedAsyncTask(error, clear));
          throw error;
        }
      },
    [state$, clear, ...deps],
  );

  return useMemo(() => [state$, run, clear] as const, [state$, run, clear]);
}
