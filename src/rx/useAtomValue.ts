import type { ReadOnlyAtom } from '@grammarly/focal-atom';
import type { BehaviorSubject, Observable } from 'rxjs';

import { useRxSubscriptionState } from './useRxState';

/**
 * The latest value of an atom or stream, re-rendering the component when it changes;
 * nothing before a stream's first value. A stream's failure is thrown to the error boundary.
 */
export function useAtomValue<T>(atom: ReadOnlyAtom<T> | BehaviorSubject<T>): T;
export function useAtomValue<T>(stream: Observable<T>): T | undefined;
export function useAtomValue<T>(stream: Observable<T>): T | undefined {
  const state = useRxSubscriptionState(stream);
  if (state.status === 'rejected') throw state.error;
  return state.status === 'fulfilled' ? state.value : undefined;
}
