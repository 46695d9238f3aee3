/*
 * Builds a `wrappedThen` operator from the given handlers and applies it to a source stream
 * through `useRxPipe`, sorting out which of two argument forms the caller used.
 */
import type { DependencyList } from 'react';
import type { Observable } from 'rxjs';

import { useRxPipe, type Wrapped, type WrappedObservable } from '../rx';
import { wrappedThen, type WrappedHandler } from './wrappedThen';

/**
 * The source through `wrappedThen`. The handlers are taken again only when a dependency
 * changes; a function in third place is the failure handler.
 */
export function useWrappedThen<T, R>(source: Observable<Wrapped<T>>, onFulfilled: WrappedHandler<T, R>, deps?: DependencyList): WrappedObservable<R>;
/**
 * With a failure handler the result may also carry that handler's type, `E`.
 */
export function useWrappedThen<T, R, E>(
  source: Observable<Wrapped<T>>,
  onFulfilled: WrappedHandler<T, R>,
  onRejected: WrappedHandler<unknown, E>,
  deps?: DependencyList,
): WrappedObservable<R | E>;
export function useWrappedThen<T, R, E>(
  source: Observable<Wrapped<T>>,
  onFulfilled: WrappedHandler<T, R>,
  onRejectedOrDeps?: WrappedHandler<unknown, E> | DependencyList,
  maybeDeps?: DependencyList,
): WrappedObservable<R | E> {
  const onRejected = typeof onRejectedOrDeps === 'function' ? onRejectedOrDeps : undefined;
  // Without a failure handler the list is the third argument, otherwise the fourth. An absent list
  // becomes empty, so the first handlers are kept.
  const deps = (typeof onRejectedOrDeps === 'function' ? maybeDeps : onRejectedOrDeps) ?? [];
  return useRxPipe(source, () => wrappedThen<T, R, E>(onFulfilled, onRejected), deps) as WrappedObservable<R | E>;
}
