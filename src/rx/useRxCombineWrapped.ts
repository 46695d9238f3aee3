import type { Observable } from 'rxjs';

import { combineWrapped } from './combineWrapped';
import { useDepsMemo } from './useDepsMemo';
import type { Wrapped } from './Wrapped';
import type { WrappedObservable } from './WrappedObservable';

/** `useRxCombine` for wrapped streams: one wrapped value for the whole list. */
export function useRxCombineWrapped<T extends readonly unknown[]>(streams: {
  readonly [K in keyof T]: Observable<Wrapped<T[K]>>;
}): WrappedObservable<T> {
  return useDepsMemo(() => combineWrapped<T>(streams), streams);
}
