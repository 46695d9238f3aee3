/*
 * Checks how a cache moves between idle, pending, fulfilled and rejected, and what its atom, its
 * stream and its promises show on the way. Most tests build a cache over a loader whose promises
 * they settle by hand, let the queued promise callbacks run, and then compare the atom or the
 * recorded stream values. That control over timing is what lets overlapping loads finish in a
 * chosen order.
 */
import { Atom } from '@grammarly/focal-atom';

import { Cache } from './Cache';
import { idleCacheState, type CacheState } from './CacheState';
import { pendingWrapped, type Wrapped } from './Wrapped';
import { deferred } from '../../test/deferred';

/**
 * Each loader call adds its own unsettled promise, so loads[0] belongs to the first load and
 * loads[1] to the next, and a test can settle them in either order.
 */
function controlledLoader() {
  const loads: ReturnType<typeof deferred<number>>[] = [];
  const loader = jest.fn(() => {
    const load = deferred<number>();
    loads.push(load);
    return load.promise;
  });
  return { loader, loads };
}

/**
 * The atom hands over its current state on subscribing, so the first entry is the state at that
 * moment and not the next change.
 */
function record<T>(cache: Cache<T>) {
  const seen: Wrapped<T>[] = [];
  cache.subscribe((wrapped) => seen.push(wrapped));
  return seen;
}

/**
 * A timer callback runs after the promise callbacks already queued and those they queue in turn,
 * so a settled load has reached the atom by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('Cache', () => {
  it('loads at once and shows pending, then the value, on its stream and its atoms', async () => {
    const { loader, loads } = controlledLoader();
    const cache = new Cache(loader);
    const seen = record(cache);
    expect(loader).toHaveBeenCalledTimes(1);
    expect(cache.atom.get()).toEqual({ status: 'pending' });
    loads[0].resolve(5);
    await flush();
    expect(seen).toEqual([pendingWrapped, { status: 'fulfilled', value: 5 }]);
    expect(cache.valueAtom.get()).toBe(5);
    expect(cache.fulfilledValue).toBe(cache.valueAtom);
  });

  // The reload unsubscribes from the first load before starting the second. The 1 that arrives
  // last therefore has no listener, and the atom stays at 2.
  it('lets only the second of two quick reloads reach the atom', async () => {
    const { loader, loads } = controlledLoader();
    const cache = new Cache(loader);
    cache.reload();
    loads[1].resolve(2);
    await flush();
    loads[0].resolve(1);
    await flush();
    expect(cache.atom.get()).toEqual({ status: 'fulfilled', value: 2 });
  });

  // A reload sets idle and then pending, but both map to the one shared pending value, which the
  // stream's identity check lets through once. The second 1 is still emitted, because its new
  // state gets a new wrapped object.
  it('emits one pending value for the idle and pending states of a reload', async () => {
    const { loader, loads } = controlledLoader();
    const cache = new Cache(loader);
    loads[0].resolve(1);
    await flush();
    const seen = record(cache);
    cache.reload();
    loads[1].resolve(1);
    await flush();
    expect(seen).toEqual([
      { status: 'fulfilled', value: 1 },
      pendingWrapped,
      { status: 'fulfilled', value: 1 },
    ]);
  });

  it('resolves get at once on a fulfilled cache without loading', async () => {
    const { loader, loads } = controlledLoader();
    const cache = new Cache(loader);
    loads[0].resolve(7);
    await flush();
    await expect(cache.get()).resolves.toBe(7);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('reloads first on a forced get', async () => {
    const { loader, loads } = controlledLoader();
    const cache = new Cache(loader);
    loads[0].resolve(1);
    await flush();
    const result = cache.get(true);
    loads[1].resolve(2);
    await expect(result).resolves.toBe(2);
  });

  // Without load-now the constructor overwrites the given atom's state, so the 3 is gone and the
  // shared idle state stands in its place. Idle appears as pending to readers, which is why get
  // waits instead of failing.
  it('stays idle without load-now, even over a given atom, and its get waits for a reload', async () => {
    const { loader, loads } = controlledLoader();
    const atom = Atom.create<CacheState<number>>({ status: 'fulfilled', value: 3 });
    const cache = new Cache(loader, false, atom);
    expect(cache.atom).toBe(atom);
    expect(atom.get()).toBe(idleCacheState);
    expect(cache.getValue()).toBe(pendingWrapped);
    const result = jest.fn();
    cache.get().then(result);
    await flush();
    expect(result).not.toHaveBeenCalled();
    expect(loader).not.toHaveBeenCalled();
    cache.reload();
    loads[0].resolve(4);
    await flush();
    expect(result).toHaveBeenCalledWith(4);
  });

  it('fails get with the loader error and retries through the rejected value', async () => {
    const error = new Error('offline');
    const loader = jest.fn<Promise<number>, []>().mockRejectedValueOnce(error).mockResolvedValueOnce(8);
    const cache = new Cache(loader);
    await expect(cache.get()).rejects.toBe(error);
    const rejected = cache.getValue();
    expect(rejected).toMatchObject({ status: 'rejected', error });
    // The retry is the cache's own reload. It leaves the rejected state synchronously, so the next
    // get waits for the 8 and does not meet the old error.
    if (rejected.status === 'rejected') rejected.retry?.();
    await expect(cache.get()).resolves.toBe(8);
  });

  // The loader is called inside a promise executor, which turns a throw into a rejection; the
  // constructor itself does not throw.
  it('ends rejected when the loader throws instead of returning a promise', async () => {
    const cache = new Cache<number>(() => {
      throw new Error('bad loader');
    });
    await expect(cache.get()).rejects.toThrow('bad loader');
  });

  // Setting a value leaves the running load subscribed: 10 is visible at once, then 11 replaces it
  // when the load ends.
  it('sets a value without loading, and a load in progress still lands over it', async () => {
    const { loader, loads } = controlledLoader();
    const cache = new Cache(loader);
    cache.set(10);
    await expect(cache.get()).resolves.toBe(10);
    loads[0].resolve(11);
    await flush();
    expect(cache.valueAtom.get()).toBe(11);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('writes through the value atom as a fulfilled state', () => {
    const cache = new Cache(() => Promise.resolve(1), false);
    cache.valueAtom.set(6);
    expect(cache.atom.get()).toEqual({ status: 'fulfilled', value: 6 });
  });

  it('modifies only a fulfilled value', async () => {
    const { loader, loads } = controlledLoader();
    const cache = new Cache(loader);
    // Still pending here, so the state is returned unchanged and the function is not called; after
    // the load the same call turns 1 into 2.
    cache.modifyIfFulfilled((value) => value + 1);
    expect(cache.atom.get()).toEqual({ status: 'pending' });
    loads[0].resolve(1);
    await flush();
    cache.modifyIfFulfilled((value) => value + 1);
    expect(cache.atom.get()).toEqual({ status: 'fulfilled', value: 2 });
  });
});
