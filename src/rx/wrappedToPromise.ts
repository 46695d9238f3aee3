/*
 * Turns a stream of wrapped values into a promise that settles once, dropping the subscription at
 * the first settled value.
 */
import { filter, take, type Observable } from 'rxjs';

import type { Wrapped, WrappedFulfilled, WrappedRejected } from './Wrapped';
import { WrappedCompletedError } from './WrappedCompletedError';

/**
 * The type guard lets the subscriber's else branch read `error` without a cast.
 */
function isSettled<T>(wrapped: Wrapped<T>): wrapped is WrappedFulfilled<T> | WrappedRejected {
  return wrapped.status === 'fulfilled' || wrapped.status === 'rejected';
}

/** Waits for the first settled value: resolves with a fulfilled value, fails with a rejected one's error. */
export function wrappedToPromise<T>(stream: Observable<Wrapped<T>>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    stream.pipe(filter(isSettled), take(1)).subscribe({
      next: (wrapped) => {
        // `take(1)` completes right after this value, so the flag must be set before `complete`
        // looks at it.
        settled = true;
        if (wrapped.status === 'fulfilled') resolve(wrapped.value);
        else reject(wrapped.error);
      },
      error: reject,
      complete: () => {
        if (!settled) reject(new WrappedCompletedError());
      },
    });
  });
}
