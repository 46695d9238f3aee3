import { cacheMethod } from './cacheMethod';

/**
 * A promise getter whose first read starts the work; every later read gets the same promise while
 * it is pending or fulfilled. A failed promise is forgotten, so the next read starts the work again.
 */
export function cachePromise<T>(work: () => Promise<T>): () => Promise<T> {
  // the async wrapper turns a synchronous throw into a rejection, so every read gets a promise
  const cached = cacheMethod(async () => work());
  return () => cached();
}
