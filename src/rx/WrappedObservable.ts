import type { Observable } from 'rxjs';

import type { Wrapped } from './Wrapped';

const wrappedMark: unique symbol = Symbol('wrapped observable');

/**
 * A stream whose values are themselves wrapped values. The mark lets the bindings and
 * operators read the stream's state from its values instead of from its emissions.
 */
export type WrappedObservable<T> = Observable<Wrapped<T>> & { readonly [wrappedMark]: true };

export function markWrapped<S extends Observable<Wrapped<unknown>>>(stream: S): S & { readonly [wrappedMark]: true } {
  Object.defineProperty(stream, wrappedMark, { value: true });
  return stream as S & { readonly [wrappedMark]: true };
}

export function isWrappedObservable(stream: Observable<unknown>): stream is WrappedObservable<unknown> {
  return (stream as Partial<Record<typeof wrappedMark, boolean>>)[wrappedMark] === true;
}
