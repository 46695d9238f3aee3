/*
 * Checks how `wrappedToPromise` settles for each way a wrapped stream can go: a fulfilled value, a
 * rejected value, completion while pending, and a failure of the stream itself.
 */
import { concat, of, Subject, throwError } from 'rxjs';

import { createFulfilledWrapped, createRejectedWrapped, pendingWrapped, type Wrapped } from './Wrapped';
import { WrappedCompletedError } from './WrappedCompletedError';
import { wrappedToPromise } from './wrappedToPromise';

describe('wrappedToPromise', () => {
  it('skips pending values and resolves with the first fulfilled one', async () => {
    await expect(wrappedToPromise(of(pendingWrapped, pendingWrapped, createFulfilledWrapped(5)))).resolves.toBe(5);
  });

  it('fails with the error of a rejected value', async () => {
    const error = new Error('nope');
    await expect(wrappedToPromise(of(pendingWrapped, createRejectedWrapped(error)))).rejects.toBe(error);
  });

  it('fails when the stream completes while pending', async () => {
    const result = wrappedToPromise(of(pendingWrapped));
    // A settled promise can be awaited repeatedly, so one result serves for both the class and the
    // message.
    await expect(result).rejects.toBeInstanceOf(WrappedCompletedError);
    await expect(result).rejects.toThrow('Wrapped Observable completed while pending');
  });

  it('fails with the error of a failing stream', async () => {
    const error = new Error('stream failed');
    // The failure comes from the stream, not from a rejected value, so it takes the subscriber's
    // `error` path.
    await expect(wrappedToPromise(concat(of(pendingWrapped), throwError(() => error)))).rejects.toBe(error);
  });

  it('ends its subscription at the first settled value', async () => {
    const source = new Subject<Wrapped<number>>();
    const result = wrappedToPromise(source);
    source.next(pendingWrapped);
    expect(source.observed).toBe(true);
    source.next(createFulfilledWrapped(1));
    // `take(1)` unsubscribes during the `next` call, so this holds before the promise is awaited.
    expect(source.observed).toBe(false);
    await expect(result).resolves.toBe(1);
  });
});
