import { combineLatest, map, of, type Observable } from 'rxjs';

import {
  createFulfilledWrapped,
  createRejectedWrapped,
  pendingWrapped,
  type Wrapped,
  type WrappedRejected,
} from './Wrapped';
import { markWrapped, type WrappedObservable } from './WrappedObservable';

type WrappedSources<T extends readonly unknown[]> = { readonly [K in keyof T]: Observable<Wrapped<T[K]>> };

function combineStates<T extends readonly unknown[]>(states: readonly Wrapped<unknown>[]): Wrapped<T> {
  const rejected = states.filter((state): state is WrappedRejected => state.status === 'rejected');
  if (rejected.length > 0) {
    const retries = rejected.flatMap((state) => (state.retry ? [state.retry] : []));
    return createRejectedWrapped(
      rejected[0].error,
      retries.length > 0 ? () => retries.forEach((retry) => retry()) : undefined,
    );
  }
  if (states.some((state) => state.status !== 'fulfilled')) return pendingWrapped;
  return createFulfilledWrapped(states.map((state) => (state.status === 'fulfilled' ? state.value : undefined)) as unknown as T);
}

/**
 * One wrapped list of the latest values of all sources: rejected as soon as one is rejected
 * (its retry retries every rejected source), pending while one is pending, else fulfilled.
 */
export function combineWrapped<T extends readonly unknown[]>(sources: WrappedSources<T>): WrappedObservable<T> {
  if (sources.length === 0) return markWrapped(of(createFulfilledWrapped([] as unknown as T)));
  const streams = sources as readonly Observable<Wrapped<unknown>>[];
  return markWrapped(combineLatest(streams).pipe(map((states) => combineStates<T>(states))));
}
