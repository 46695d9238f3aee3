/*
 * Sends JSON by POST over `fetch` and sorts failures into the three kinds of `HttpError`. One
 * abort controller and timer serve each call, covering both the request and the reading of its
 * body.
 */
import { HttpError, type HttpClient, type HttpResponse } from './types';

export { HttpError } from './types';
export type { HttpClient, HttpErrorKind, HttpRequestOptions, HttpResponse } from './types';

/**
 * An empty body gives null and text that is not JSON is returned as it is, so an error page does
 * not hide its status.
 */
async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

/** An HTTP client over `fetch` with default settings: answers outside 200–299 are failures. */
export function createHttpClient(): HttpClient {
  return {
    async post(url, body, options = {}) {
      const abort = new AbortController();
      // An abort rejects `fetch` much like a lost connection; this flag tells the two apart in the
      // catch.
      let timedOut = false;
      const timer =
        options.timeout === undefined
          ? undefined
          : setTimeout(() => {
              timedOut = true;
              abort.abort();
            }, options.timeout);
      try {
        let answer: HttpResponse;
        try {
          const response = await fetch(url, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
            body: JSON.stringify(body),
            signal: abort.signal,
          });
          // The body is read inside the try, so a stall or break after the headers also counts as
          // a timeout or network failure.
          answer = { status: response.status, body: await readBody(response) };
        } catch (error) {
          if (timedOut) throw new HttpError(`No answer within ${options.timeout} ms`, 'timeout', undefined, { cause: error });
          throw new HttpError('Network request failed', 'network', undefined, { cause: error });
        }
        // Checked outside the inner try, whose catch would relabel this error as `network`.
        if (answer.status < 200 || answer.status > 299) {
          throw new HttpError(`Request failed with status code ${answer.status}`, 'status', answer);
        }
        return answer;
      } finally {
        // Runs on success and failure alike, so no timer outlives its request.
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  };
}
