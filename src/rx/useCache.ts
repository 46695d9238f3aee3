import { useCallback } from 'react';
import { filter, firstValueFrom } from 'rxjs';

import type { Cache } from './Cache';
import type { CacheFulfilled, CacheRejected, CacheState } from './CacheState';
import { useAtomValue } from './useAtomValue';

export type SettledCacheState<T> = CacheFulfilled<T> | CacheRejected;

/** Loads the cache again; resolves with the state it settles in, fulfilled or rejected. */
export function reloadCache<T>(cache: Cache<T>): Promise<SettledCacheState<T>> {
  cache.reload();
  return firstValueFrom(
    cache.atom.pipe(filter((state): state is SettledCacheState<T> => state.status === 'fulfilled' || state.status === 'rejected')),
  );
}

/** The cache's current state, following it, and its reload; the reload stays as long as the cache. */
export function useCache<T>(cache: Cache<T>): [CacheState<T>, () => Promise<SettledCacheState<T>>] {
  const state = useAtomValue(cache.atom);
  const reload = useCallback(() => reloadCache(cache), [cache]);
  return [state, reload];
}
