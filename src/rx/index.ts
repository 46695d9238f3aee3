// Public face of the reactive state layer: other folders import from here only.
export { Atom, Lens, Prism, structEq } from '@grammarly/focal-atom';
export type { Option, ReadOnlyAtom } from '@grammarly/focal-atom';

export {
  createFulfilledWrapped,
  createRejectedWrapped,
  isFulfilledWrapped,
  isPendingWrapped,
  isRejectedWrapped,
  isWrapped,
  pendingWrapped,
} from './Wrapped';
export type { Wrapped, WrappedFulfilled, WrappedPending, WrappedRejected } from './Wrapped';
export { isWrappedObservable, markWrapped } from './WrappedObservable';
export type { WrappedObservable } from './WrappedObservable';
export { fromPromiseWrapped } from './fromPromiseWrapped';
export { usePromiseWrapped } from './usePromiseWrapped';
export { combineWrapped } from './combineWrapped';
export { wrappedToPromise } from './wrappedToPromise';
export { WrappedCompletedError } from './WrappedCompletedError';
export { getCurrentValue } from './currentValue';
export type { HasCurrentValue } from './currentValue';
export { isAtom, isReadOnlyAtom } from './isAtom';

export {
  asyncTaskSymbol,
  createFulfilledAsyncTask,
  createRejectedAsyncTask,
  idleAsyncTask,
  isAsyncTaskState,
  pendingAsyncTask,
} from './asyncTask';
export type { AsyncTaskFulfilled, AsyncTaskIdle, AsyncTaskPending, AsyncTaskRejected, AsyncTaskState } from './asyncTask';
export { useAtomAsyncTask } from './useAtomAsyncTask';
export type { AsyncTaskTriple } from './useAtomAsyncTask';
export { RxAsyncTask } from './RxAsyncTask';
export type { RxAsyncTaskProps } from './RxAsyncTask';

export { useAtomCreate } from './useAtomCreate';
export { useReactAtomizedInitialArg } from './useReactAtomizedInitialArg';
export type { AtomizedInitialArg } from './useReactAtomizedInitialArg';

export { cacheStateFromWrapped, createFulfilledCacheState, idleCacheState } from './CacheState';
export type { CacheFulfilled, CacheIdle, CachePending, CacheRejected, CacheState } from './CacheState';
export { cacheFulfilledLens } from './cacheFulfilledLens';
export { Cache } from './Cache';
export { useCacheCreate } from './useCacheCreate';
export { reloadCache, useCache } from './useCache';
export type { SettledCacheState } from './useCache';
export { RxCache } from './RxCache';
export type { RxCacheProps } from './RxCache';
export { cacheMethod } from './cacheMethod';
export type { CachedMethod } from './cacheMethod';
export { cachePromise } from './cachePromise';

export { saveToAtom } from './saveToAtom';
export { atomize, atomizeWrapped } from './atomize';
export type { AtomizePair, WrappedAtomView } from './atomize';
export { forever } from './forever';
export { useAtomize, useAtomizeWrapped } from './useAtomize';

export { useAtomValue } from './useAtomValue';
export { useDepsMemo } from './useDepsMemo';
export { useRxState } from './useRxState';
export { useRxEffect } from './useRxEffect';
export { useLatestRef } from './useLatestRef';
export { useRxReducer } from './useRxReducer';
export type { RxReducer } from './useRxReducer';
export type { RxEffectCallback } from './useRxEffect';
export { useRxPipe } from './useRxPipe';
export { useRxCombine } from './useRxCombine';
export { useRxCombineWrapped } from './useRxCombineWrapped';

export { StoredValueParseError, TypedAsyncStorage } from './TypedAsyncStorage';
export type { KeyValueStorage } from './TypedAsyncStorage';
export { asyncAtom } from './asyncAtom';
export type { AsyncAtom, AsyncAtomGetter, AsyncAtomSetter } from './asyncAtom';
export { storableAtom } from './storableAtom';
export type { StorableAtomFactory, UnreadableValueHandler } from './storableAtom';
export { useCallbackWithPromise } from './useCallbackWithPromise';
export type { PromiseState } from './useCallbackWithPromise';
