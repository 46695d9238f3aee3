/*
 * Defines the states a cache's atom can hold and converts the wrapped values of a load into them.
 * Unlike a wrapped value, a cache state tells idle from pending.
 */
import type { Wrapped } from './Wrapped';

export interface CacheIdle {
  readonly status: 'idle';
}

export interface CachePending {
  readonly status: 'pending';
}

export interface CacheFulfilled<T> {
  readonly status: 'fulfilled';
  readonly value: T;
}

export interface CacheRejected {
  readonly status: 'rejected';
  readonly error: unknown;
}

/** What a cache's atom holds: not loaded, loading, loaded, or failed. */
export type CacheState<T> = CacheIdle | CachePending | CacheFulfilled<T> | CacheRejected;

/**
 * One frozen object for idle, so it can be compared by identity and no holder can change it for
 * the others.
 */
export const idleCacheState: CacheIdle = Object.freeze({ status: 'idle' });

const pendingCacheState: CachePending = Object.freeze({ status: 'pending' });

export function createFulfilledCacheState<T>(value: T): CacheFulfilled<T> {
  return { status: 'fulfilled', value };
}

/**
 * The retry of a rejected value is dropped here; the cache adds its own reload when it wraps the
 * state again.
 */
export function cacheStateFromWrapped<T>(wrapped: Wrapped<T>): CacheState<T> {
  switch (wrapped.status) {
    case 'fulfilled':
      return createFulfilledCacheState(wrapped.value);
    case 'rejected':
      return { status: 'rejected', error: wrapped.error };
    default:
      return pendingCacheState;
  }
}
