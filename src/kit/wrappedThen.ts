import { mergeMap, of, type Observable } from 'rxjs';

import { isPromiseLike } from '../lib/isPromiseLike';
import {
  createFulfilledWrapped,
  createRejectedWrapped,
  fromPromiseWrapped,
  markWrapped,
  pendingWrapped,
  type Wrapped,
  type WrappedObservable,
} from '../rx';

export type WrappedHandler<A, R> = (argument: A) => R | PromiseLike<R>;

export type WrappedOperator<T, R> = (source: Observable<Wrapped<T>>) => WrappedObservable<R>;

function run<A, R>(handler: WrappedHandler<A, R>, argument: A): Observable<Wrapped<R>> {
  let result: R | PromiseLike<R>;
  try {
    result = handler(argument);
  } catch (error) {
    return of(createRejectedWrapped(error));
  }
  return isPromiseLike(result) ? fromPromiseWrapped(result as PromiseLike<R>) : of(createFulfilledWrapped(result as R));
}

/**
 * Turns each wrapped value into the wrapped outcome of a handler. Outcomes are merged in the
 * order they arrive: a newer value does not cancel a promise that an older one started.
 */
export function wrappedThen<T, R, E = never>(
  onFulfilled: WrappedHandler<T, R>,
  onRejected?: WrappedHandler<unknown, E>,
): WrappedOperator<T, R | E> {
  return (source) =>
    markWrapped(
      source.pipe(
        mergeMap((state): Observable<Wrapped<R | E>> => {
          switch (state?.status) {
            case 'fulfilled':
              return run(onFulfilled, state.value);
            case 'rejected':
              return onRejected ? run(onRejected, state.error) : of(state);
            default:
              return of(pendingWrapped);
          }
        }),
      ),
    );
}
