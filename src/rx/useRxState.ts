import { useMemo, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

import { createStreamStore } from './createStreamStore';
import { isWrapped, pendingWrapped, type Wrapped } from './Wrapped';
import { isWrappedObservable, type WrappedObservable } from './WrappedObservable';

/** The raw state of a subscription: its latest emission, whatever it holds. */
export function useRxSubscriptionState<T>(stream: Observable<T>): Wrapped<T> {
  const store = useMemo(() => createStreamStore(stream), [stream]);
  return useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
}

/**
 * The state of a stream while the component is mounted, re-rendering on each change.
 * A wrapped stream's state is its latest wrapped value; any other stream is pending until
 * it emits, then fulfilled with its latest value, or rejected when it fails.
 */
export function useRxState<T>(stream: WrappedObservable<T>): Wrapped<T>;
export function useRxState<T>(stream: Observable<T>): Wrapped<T>;
export function useRxState<T>(stream: Observable<T> | WrappedObservable<T>): Wrapped<T> {
  const state = useRxSubscriptionState<unknown>(stream);
  if (!isWrappedObservable(stream) || state.status !== 'fulfilled') return state as Wrapped<T>;
  return isWrapped(state.value) ? (state.value as Wrapped<T>) : pendingWrapped;
}
