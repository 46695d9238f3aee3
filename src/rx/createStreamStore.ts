import { structEq } from '@grammarly/focal-atom';
import type { Observable } from 'rxjs';

import { getCurrentValue } from './currentValue';
import { createFulfilledWrapped, createRejectedWrapped, pendingWrapped, type Wrapped } from './Wrapped';

export interface StreamStore<T> {
  subscribe(onChange: () => void): () => void;
  /** Pending until the first value, fulfilled with the latest one, rejected when the stream fails. */
  getSnapshot(): Wrapped<T>;
}

/**
 * Adapts a stream to `useSyncExternalStore`. Every emission is a new snapshot (an event
 * stream may repeat its value), except the value that a stream hands over again on
 * subscription when the snapshot already holds it.
 */
export function createStreamStore<T>(stream: Observable<T>): StreamStore<T> {
  const current = getCurrentValue(stream);
  let snapshot: Wrapped<T> = current ? createFulfilledWrapped(current.value) : pendingWrapped;
  return {
    subscribe(onChange) {
      let subscribing = true;
      const subscription = stream.subscribe({
        next: (value) => {
          if (subscribing && snapshot.status === 'fulfilled' && structEq(snapshot.value, value)) return;
          snapshot = createFulfilledWrapped(value);
          onChange();
        },
        error: (error: unknown) => {
          snapshot = createRejectedWrapped(error);
          onChange();
        },
      });
      subscribing = false;
      return () => subscription.unsubscribe();
    },
    getSnapshot: () => snapshot,
  };
}
