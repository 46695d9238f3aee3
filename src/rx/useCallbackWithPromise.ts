import { fromPromise, type IPromiseBasedObservable } from 'mobx-utils';
import { useState, type DependencyList, type Dispatch, type SetStateAction } from 'react';

import { useDepsMemo } from './useDepsMemo';

export type PromiseState<T> = IPromiseBasedObservable<T>;

/**
 * An asynchronous action as a callback whose latest run a screen can observe: the state is the
 * starting state until the first run, then the observable record of the latest run's promise. A
 * rejection stays in that record; only an action that throws before it returns a promise throws
 * out of run. Run is renewed only when a dependency changes, and calls the action of the drawing
 * that renewed it.
 */
export function useCallbackWithPromise<T, Args extends unknown[], S = null>(
  action: (...args: Args) => Promise<T>,
  deps: DependencyList,
  initialState: S | null = null,
): [PromiseState<T> | S | null, (...args: Args) => void, Dispatch<SetStateAction<PromiseState<T> | S | null>>] {
  const [state, setState] = useState<PromiseState<T> | S | null>(initialState);
  const run = useDepsMemo(
    () =>
      (...args: Args) => {
        const promise = action(...args);
        // the record keeps the failure; it is not reported anywhere else
        promise.catch(() => undefined);
        setState(fromPromise(promise));
      },
    deps,
  );
  return [state, run, setState];
}
