import { BehaviorSubject, type Observable } from 'rxjs';

/** A stream that can tell its current value without being subscribed (an atom, a `Cache`). */
export interface HasCurrentValue<T> {
  getValue(): T;
}

/**
 * The value a subscriber would receive at once, or nothing for a stream without one.
 * Atoms are asked through `get`: a view that nobody subscribes to keeps a stale `getValue`.
 */
export function getCurrentValue<T>(stream: Observable<T>): { value: T } | undefined {
  const holder = stream as Observable<T> & Partial<HasCurrentValue<T>> & { get?: unknown };
  if (stream instanceof BehaviorSubject && typeof holder.get === 'function') {
    return { value: (holder.get as () => T)() };
  }
  if (typeof holder.getValue === 'function') return { value: holder.getValue() };
  return undefined;
}
