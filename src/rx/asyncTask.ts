/** Marks a record as an async task state; one symbol for the whole app. */
export const asyncTaskSymbol: unique symbol = Symbol('___async_task___');

/**
 * The tag's value is the symbol itself, so a plain record that merely has a `status` of 'pending'
 * doesn't pass for a task state.
 */
interface AsyncTaskTag {
  readonly ___async_task___: typeof asyncTaskSymbol;
}

export interface AsyncTaskIdle extends AsyncTaskTag {
  readonly status: 'idle';
}

export interface AsyncTaskPending extends AsyncTaskTag {
  readonly status: 'pending';
}

export interface AsyncTaskFulfilled<T> extends AsyncTaskTag {
  readonly status: 'fulfilled';
  readonly value: T;
}

export interface AsyncTaskRejected extends AsyncTaskTag {
  readonly status: 'rejected';
  readonly error: unknown;
  /** Sets the task back to idle. */
  readonly clear: () => void;
}

/** The state of one run of an asynchronous operation. */
export type AsyncTaskState<T> = AsyncTaskIdle | AsyncTaskPending | AsyncTaskFulfilled<T> | AsyncTaskRejected;

/**
 * Idle and pending carry no data of their own run, so one frozen object serves every task.
 */
export const idleAsyncTask: AsyncTaskIdle = Object.freeze({ status: 'idle', ___async_task___: asyncTaskSymbol });

export const pendingAsyncTask: AsyncTaskPending = Object.freeze({ status: 'pending', ___async_task___: asyncTaskSymbol });

export function createFulfilledAsyncTask<T>(value: T): AsyncTaskFulfilled<T> {
  return { status: 'fulfilled', value, ___async_task___: asyncTaskSymbol };
}

/**
 * Changes no state itself: `clear` is stored as given, and the caller must supply one that puts
 * its task back to idle.
 */
export function createRejectedAsyncTask(error: unknown, clear: () => void): AsyncTaskRejected {
  return { status: 'rejected', error, clear, ___async_task___: asyncTaskSymbol };
}

export function isAsyncTaskState(value: unknown): value is AsyncTaskState<unknown> {
  // `typeof null` is 'object', so null is ruled out before the tag is read, which would throw on
  // it. The status isn't checked.
  return typeof value === 'object' && value !== null && (value as Partial<AsyncTaskTag>).___async_task___ === asyncTaskSymbol;
}
