/*
 * Checks when a cached function runs again and when its kept result is handed out. Counting mocks
 * show the number of runs, and identity or changing return values show which run a result came
 * from. Plain results, pending promises, rejections and synchronous throws are covered.
 */
import { cacheMethod } from './cacheMethod';

describe('cacheMethod', () => {
  it('runs on the first call and gives the kept result afterwards', () => {
    const fn = jest.fn(() => ({ made: true }));
    const cached = cacheMethod(fn);
    const first = cached();
    expect(cached()).toBe(first);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('runs again after reset, and run replaces the kept result', () => {
    let count = 0;
    const cached = cacheMethod(() => ++count);
    expect(cached()).toBe(1);
    cached.reset();
    expect(cached()).toBe(2);
    expect(cached.run()).toBe(3);
    expect(cached()).toBe(3);
  });

  it('keeps a pending promise for every caller', () => {
    const fn = jest.fn(() => new Promise<void>(() => undefined));
    const cached = cacheMethod(fn);
    // This promise never settles, so both calls meet it while pending.
    expect(cached()).toBe(cached());
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed promise so that the next call tries again', async () => {
    const fn = jest.fn<Promise<string>, []>().mockRejectedValueOnce(new Error('once')).mockResolvedValueOnce('ok');
    const cached = cacheMethod(fn);
    await expect(cached()).rejects.toThrow('once');
    // The rejection was awaited above, so the kept entry is already cleared and this call runs the
    // function again.
    await expect(cached()).resolves.toBe('ok');
    await expect(cached()).resolves.toBe('ok');
    expect(fn).toHaveBeenCalledTimes(2);
  });

  it('keeps nothing when the function throws', () => {
    const fn = jest.fn().mockImplementationOnce(() => {
      throw new Error('sync');
    });
    const cached = cacheMethod(fn);
    expect(() => cached()).toThrow('sync');
    // The mock's second run returns undefined.
    expect(() => cached()).not.toThrow();
    expect(fn).toHaveBeenCalledTimes(2);
  });
});
