/*
 * Checks that reads share one promise while it is pending or fulfilled, and that a failure lets
 * the next read start the work again. A deferred promise holds the work open in the first case;
 * queued mock outcomes drive the second.
 */
import { deferred } from '../../test/deferred';
import { cachePromise } from './cachePromise';

describe('cachePromise', () => {
  it('starts the work on the first read only; concurrent and later reads share its promise', async () => {
    const pending = deferred<string>();
    const work = jest.fn(() => pending.promise);
    const read = cachePromise(work);
    expect(work).not.toHaveBeenCalled();

    const first = read();
    expect(work).toHaveBeenCalledTimes(1);
    const concurrent = [read(), read()];
    pending.resolve('done');

    await expect(Promise.all([first, ...concurrent])).resolves.toEqual(['done', 'done', 'done']);
    expect(concurrent.every((promise) => promise === first)).toBe(true);
    expect(read()).toBe(first);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('starts the work afresh after a failure, synchronous or not', async () => {
    const work = jest
      .fn<Promise<string>, []>()
      .mockImplementationOnce(() => {
        // Thrown inside the async wrapper, this reaches the reader as a rejection; otherwise
        // `read()` would throw before `expect` got a promise.
        throw new Error('sync');
      })
      .mockRejectedValueOnce(new Error('async'))
      .mockResolvedValue('ok');
    const read = cachePromise(work);
    await expect(read()).rejects.toThrow('sync');
    await expect(read()).rejects.toThrow('async');
    await expect(read()).resolves.toBe('ok');
    await expect(read()).resolves.toBe('ok');
    // Two failures and one success; the fourth read reuses the fulfilled promise.
    expect(work).toHaveBeenCalledTimes(3);
  });
});
