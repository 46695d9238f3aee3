export interface WrappedPending {
  readonly status: 'pending';
}

export interface WrappedFulfilled<T> {
  readonly status: 'fulfilled';
  readonly value: T;
}

export interface WrappedRejected {
  readonly status: 'rejected';
  readonly error: unknown;
  /** Starts the work again; absent when the failure cannot be retried. */
  readonly retry?: () => void;
}

/** A value that is still coming, has come, or failed. */
export type Wrapped<T> = WrappedPending | WrappedFulfilled<T> | WrappedRejected;

/** Shared so that consecutive pending states are the very same value. */
export const pendingWrapped: WrappedPending = Object.freeze({ status: 'pending' });

export function createFulfilledWrapped<T>(value: T): WrappedFulfilled<T> {
  return { status: 'fulfilled', value };
}

export function createRejectedWrapped(error: unknown, retry?: () => void): WrappedRejected {
  return retry ? { status: 'rejected', error, retry } : { status: 'rejected', error };
}

export function isWrapped(value: unknown): value is Wrapped<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const { status } = value as { status?: unknown };
  return status === 'pending' || status === 'fulfilled' || status === 'rejected';
}

export function isPendingWrapped(value: Wrapped<unknown>): value is WrappedPending {
  return value.status === 'pending';
}

export function isFulfilledWrapped<T>(value: Wrapped<T>): value is WrappedFulfilled<T> {
  return value.status === 'fulfilled';
}

export function isRejectedWrapped(value: Wrapped<unknown>): value is WrappedRejected {
  return value.status === 'rejected';
}
