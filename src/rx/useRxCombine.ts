import { combineLatest, type Observable } from 'rxjs';

import { useDepsMemo } from './useDepsMemo';

type Sources<T extends readonly unknown[]> = { readonly [K in keyof T]: Observable<T[K]> };

/**
 * The lists of the latest values of all streams, once each has emitted. The streams are the
 * dependencies, so their number must stay the same from render to render.
 */
export function useRxCombine<T extends readonly unknown[]>(streams: Sources<T>): Observable<T> {
  return useDepsMemo(() => combineLatest(streams as readonly Observable<unknown>[]) as unknown as Observable<T>, streams);
}
