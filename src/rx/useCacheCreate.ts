import type { Atom } from '@grammarly/focal-atom';
import type { DependencyList } from 'react';

import { Cache } from './Cache';
import type { CacheState } from './CacheState';
import { useDepsMemo } from './useDepsMemo';

/**
 * A `Cache` made once per component and made again when a dependency changes. Given a plain
 * value instead of a loader, the cache holds that value and is made again when it changes.
 */
export function useCacheCreate<T>(
  loader: () => PromiseLike<T>,
  deps: DependencyList,
  loadNow?: boolean | null,
  atom?: Atom<CacheState<T>>,
): Cache<T>;
export function useCacheCreate<T>(value: T, atom?: Atom<CacheState<T>>): Cache<T>;
export function useCacheCreate<T>(
  loaderOrValue: T | (() => PromiseLike<T>),
  depsOrAtom?: DependencyList | Atom<CacheState<T>>,
  loadNow?: boolean | null,
  atom?: Atom<CacheState<T>>,
): Cache<T> {
  const byLoader = typeof loaderOrValue === 'function';
  const loader = byLoader ? (loaderOrValue as () => PromiseLike<T>) : () => Promise.resolve(loaderOrValue as T);
  const deps = byLoader ? ((depsOrAtom as DependencyList | undefined) ?? []) : [loaderOrValue];
  const cacheAtom = byLoader ? atom : (depsOrAtom as Atom<CacheState<T>> | undefined);
  const load = byLoader ? (loadNow ?? true) : true;
  return useDepsMemo(() => new Cache(loader, load, cacheAtom), deps);
}
