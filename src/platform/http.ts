export interface HttpResponse {
  status: number;
  body: unknown;
}

export interface HttpRequestOptions {
  /** Milliseconds to wait for the whole answer; no limit when unset. */
  timeout?: number;
}

/** POST of a JSON body; resolves with a 2xx answer and rejects with an `HttpError` otherwise. */
export interface HttpClient {
  post(url: string, body: unknown, options?: HttpRequestOptions): Promise<HttpResponse>;
}

export type HttpErrorKind = 'timeout' | 'network' | 'status';

/** A request that failed; `temporary` tells whether trying again later may succeed. */
export class HttpError extends Error {
  readonly temporary: boolean;

  constructor(
    message: string,
    readonly kind: HttpErrorKind,
    readonly response?: HttpResponse,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'HttpError';
    const status = response?.status ?? 0;
    this.temporary = kind !== 'status' || status === 408 || status === 429 || status >= 500;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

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
          answer = { status: response.status, body: await readBody(response) };
        } catch (error) {
          if (timedOut) throw new HttpError(`No answer within ${options.timeout} ms`, 'timeout', undefined, { cause: error });
          throw new HttpError('Network request failed', 'network', undefined, { cause: error });
        }
        if (answer.status < 200 || answer.status > 299) {
          throw new HttpError(`Request failed with status code ${answer.status}`, 'status', answer);
        }
        return answer;
      } finally {
        if (timer !== undefined) clearTimeout(timer);
      }
    },
  };
}
