import { Lens } from '@grammarly/focal-atom';

import { createFulfilledCacheState, type CacheState } from './CacheState';

/**
 * Reads a cache state's value (nothing unless fulfilled); writing a value makes the state
 * fulfilled with it. Typed loosely so that it fits a cache state of any value type.
 */
export const cacheFulfilledLens: Lens<CacheState<any>, any> = Lens.create(
  (state: CacheState<unknown>) => (state.status === 'fulfilled' ? state.value : undefined),
  (value: unknown) => createFulfilledCacheState(value),
);
