import { useEffect, useState, type DependencyList } from 'react';

import { createFulfilledWrapped, createRejectedWrapped, pendingWrapped, type Wrapped } from './Wrapped';

interface Load<T> {
  deps: DependencyList;
  /** Counts the loads, so that a settlement of an earlier one is dropped. */
  attempt: number;
  wrapped: Wrapped<T>;
}

const sameDeps = (a: DependencyList, b: DependencyList) => a.length === b.length && a.every((item, index) => Object.is(item, b[index]));

/**
 * The promise that `load` gives, as a wrapped value: pending from the mount, then fulfilled, or
 * rejected with a retry that loads again. A change of a dependency loads again from pending. A
 * settlement after the unmount or after a newer load is dropped; `isCancelled` tells the load so.
 */
export function usePromiseWrapped<T>(load: (isCancelled: () => boolean) => PromiseLike<T>, deps: DependencyList): Wrapped<T> {
  const [state, setState] = useState<Load<T>>(() => ({ deps, attempt: 0, wrapped: pendingWrapped }));
  let current = state;
  if (!sameDeps(state.deps, deps)) {
    current = { deps, attempt: state.attempt + 1, wrapped: pendingWrapped };
    setState(current);
  }
  const { attempt } = current;

  useEffect(() => {
    let cancelled = false;
    const settle = (wrapped: Wrapped<T>) => {
      if (!cancelled) setState((last) => (last.attempt === attempt ? { ...last, wrapped } : last));
    };
    const retry = () => {
      if (!cancelled) setState((last) => (last.attempt === attempt ? { ...last, attempt: attempt + 1, wrapped: pendingWrapped } : last));
    };
    load(() => cancelled).then(
      (value) => settle(createFulfilledWrapped(value)),
      (error: unknown) => settle(createRejectedWrapped(error, retry)),
    );
    return () => {
      cancelled = true;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- each attempt loads once; the caller's dependencies make a new attempt
  }, [attempt]);

  return current.wrapped;
}
