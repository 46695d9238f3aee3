import { Atom } from '@grammarly/focal-atom';
import { distinctUntilChanged, map, Observable, type Subscription } from 'rxjs';

import { cacheFulfilledLens } from './cacheFulfilledLens';
import { cacheStateFromWrapped, createFulfilledCacheState, idleCacheState, type CacheState } from './CacheState';
import type { HasCurrentValue } from './currentValue';
import { fromPromiseWrapped } from './fromPromiseWrapped';
import { createFulfilledWrapped, createRejectedWrapped, pendingWrapped, type Wrapped } from './Wrapped';
import { markWrapped } from './WrappedObservable';
import { wrappedToPromise } from './wrappedToPromise';

/**
 * A loader's result kept in a cache-state atom and seen as a stream of wrapped values.
 * Only the latest load may write the atom: a reload ends the load before it.
 */
export class Cache<T> extends Observable<Wrapped<T>> implements HasCurrentValue<Wrapped<T>> {
  readonly atom: Atom<CacheState<T>>;
  /** The value while fulfilled, else nothing; setting it makes the cache fulfilled. */
  readonly fulfilledValue: Atom<T | undefined>;
  readonly valueAtom: Atom<T | undefined>;

  private readonly loader: () => PromiseLike<T>;
  private loading: Subscription | undefined;
  // the last state seen and its wrapped form, so one state always maps to the very same value
  private lastState: CacheState<T> | undefined;
  private lastWrapped: Wrapped<T> = pendingWrapped;

  constructor(loader: () => PromiseLike<T>, loadNow = true, atom: Atom<CacheState<T>> = Atom.create<CacheState<T>>(idleCacheState)) {
    super((subscriber) =>
      this.atom
        .pipe(
          map((state) => this.toWrapped(state)),
          distinctUntilChanged(),
        )
        .subscribe(subscriber),
    );
    this.loader = loader;
    this.atom = atom;
    this.fulfilledValue = atom.lens(cacheFulfilledLens);
    this.valueAtom = this.fulfilledValue;
    markWrapped(this);
    if (loadNow) this.reload();
    else atom.set(idleCacheState);
  }

  getValue(): Wrapped<T> {
    return this.toWrapped(this.atom.get());
  }

  /** The first settled value, after a reload when `force` is set. */
  get(force = false): Promise<T> {
    if (force) this.reload();
    return wrappedToPromise(this);
  }

  /** Fulfilled with the value; a load in progress still lands afterwards. */
  set(value: T): void {
    this.atom.set(createFulfilledCacheState(value));
  }

  modifyIfFulfilled(change: (value: T) => T): void {
    this.atom.modify((state) => (state.status === 'fulfilled' ? { ...state, value: change(state.value) } : state));
  }

  readonly reload = (): void => {
    this.loading?.unsubscribe();
    this.atom.set(idleCacheState);
    // a loader that throws instead of returning a failed promise still ends rejected
    const result = new Promise<T>((resolve) => resolve(this.loader()));
    this.loading = fromPromiseWrapped(result)
      .pipe(map((wrapped) => cacheStateFromWrapped(wrapped)))
      .subscribe((state) => this.atom.set(state));
  };

  readonly clear = (): void => this.reload();

  private toWrapped(state: CacheState<T>): Wrapped<T> {
    if (state === this.lastState) return this.lastWrapped;
    this.lastState = state;
    switch (state.status) {
      case 'fulfilled':
        this.lastWrapped = createFulfilledWrapped(state.value);
        break;
      case 'rejected':
        this.lastWrapped = createRejectedWrapped(state.error, this.reload);
        break;
      default:
        this.lastWrapped = pendingWrapped;
    }
    return this.lastWrapped;
  }
}
