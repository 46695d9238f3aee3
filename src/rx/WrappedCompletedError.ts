/**
 * The error for a wrapped stream that completes while still pending.
 */
export class WrappedCompletedError extends Error {
  constructor() {
    super('Wrapped Observable completed while pending');
    this.name = 'WrappedCompletedError';
  }
}
