import { isPromiseLike } from '../lib/isPromiseLike';

export interface CachedMethod<T> {
  /** The kept result, running the function first when nothing is kept. */
  (): T;
  /** Forgets the kept result; the next call runs the function again. */
  reset(): void;
  /** Runs the function again and keeps the new result. */
  run(): T;
}

/**
 * Runs a function without arguments once and keeps its result. A kept promise that fails is
 * forgotten, so that the next call tries again instead of failing for good.
 */
export function cacheMethod<T>(fn: () => T): CachedMethod<T> {
  let kept: { result: T } | undefined;

  const run = (): T => {
    const entry = { result: fn() };
    kept = entry;
    if (isPromiseLike(entry.result)) {
      entry.result.then(undefined, () => {
        if (kept === entry) kept = undefined;
      });
    }
    return entry.result;
  };

  const cached = (() => (kept ? kept.result : run())) as CachedMethod<T>;
  cached.reset = () => {
    kept = undefined;
  };
  cached.run = run;
  return cached;
}
