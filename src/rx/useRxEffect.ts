import type { ReadOnlyAtom } from '@grammarly/focal-atom';
import { useEffect, useEffectEvent, useMemo, useRef, type DependencyList } from 'react';
import { startWith, type BehaviorSubject, type Observable } from 'rxjs';

import { getCurrentValue } from './currentValue';
import { useRxState } from './useRxState';
import { isWrappedObservable, type WrappedObservable } from './WrappedObservable';

export type RxEffectCallback<T> = (value: T) => void | (() => void);

function withStart<T>(stream: Observable<T>, startNow: boolean): Observable<T | undefined> {
  // a wrapped stream already starts pending, and an atom holds its value: only plain streams get the empty start
  if (!startNow || isWrappedObservable(stream) || getCurrentValue(stream)) return stream;
  return stream.pipe(startWith(undefined));
}

/**
 * Keeps the stream subscribed while the component is mounted. After each render in which
 * the stream's state or a dependency changed, calls the callback with the latest value when
 * that state is fulfilled (a wrapped stream: the value of its fulfilled states). A function
 * returned by the callback runs before the next call and on unmount.
 */
export function useRxEffect<T>(
  stream: WrappedObservable<T> | ReadOnlyAtom<T> | BehaviorSubject<T>,
  callback?: RxEffectCallback<T>,
  deps?: DependencyList,
  startNow?: boolean,
): void;
export function useRxEffect<T>(stream: Observable<T>, callback?: RxEffectCallback<T>, deps?: DependencyList, startNow?: false): void;
export function useRxEffect<T>(
  stream: Observable<T>,
  callback: RxEffectCallback<T | undefined>,
  deps: DependencyList,
  startNow: true,
): void;
export function useRxEffect<T>(
  stream: Observable<T>,
  callback?: RxEffectCallback<T | undefined>,
  deps: DependencyList = [],
  startNow = false,
): void {
  const source = useMemo(() => withStart(stream, startNow), [stream, startNow]);
  const state = useRxState(source);
  const cleanup = useRef<(() => void) | undefined>(undefined);

  const call = useEffectEvent((value: T | undefined) => {
    if (!callback) return;
    cleanup.current?.();
    const result = callback(value);
    cleanup.current = typeof result === 'function' ? result : undefined;
  });

  useEffect(
    () => {
      if (state.status === 'fulfilled') call(state.value);
    },
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller's dependencies
    [state, ...deps],
  );

  useEffect(
    () => () => {
      cleanup.current?.();
      cleanup.current = undefined;
    },
    [],
  );
}
