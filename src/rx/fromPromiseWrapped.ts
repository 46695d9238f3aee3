import { Observable } from 'rxjs';

import { createFulfilledWrapped, createRejectedWrapped, pendingWrapped, type Wrapped } from './Wrapped';
import { markWrapped, type WrappedObservable } from './WrappedObservable';

/** The states of one promise: pending at once, then fulfilled or rejected when it settles. */
export function fromPromiseWrapped<T>(promise: PromiseLike<T>): WrappedObservable<T> {
  return markWrapped(
    new Observable<Wrapped<T>>((subscriber) => {
      subscriber.next(pendingWrapped);
      promise.then(
        (value) => {
          subscriber.next(createFulfilledWrapped(value));
          subscriber.complete();
        },
        (error: unknown) => {
          subscriber.next(createRejectedWrapped(error));
          subscriber.complete();
        },
      );
    }),
  );
}
