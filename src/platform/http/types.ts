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
