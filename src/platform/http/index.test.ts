/*
 * Exercises `createHttpClient` with `fetch` replaced by a spy, so no request leaves the process.
 * The cases cover a parsed answer, refused statuses, a failed send and a timeout, and check the
 * `kind` and `temporary` fields that callers use to decide on a retry.
 */
import { createHttpClient, HttpError } from './index';

const URL = 'http://127.0.0.1:8788/apps/orvela-dev/installs';

/**
 * Builds a new `Response` at each call, because a response body can be read only once.
 */
function answer(status: number, body = '') {
  return Promise.resolve(new Response(body, { status }));
}

// Puts back the real `fetch` and clock, so the fake timers of the timeout case cannot stall
// another test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('createHttpClient', () => {
  it('posts JSON and resolves with the status and the parsed answer', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockImplementation(() => answer(200, '{"ok":true}'));
    await expect(createHttpClient().post(URL, { id: 'a' })).resolves.toEqual({ status: 200, body: { ok: true } });
    const [url, init] = fetchSpy.mock.calls[0];
    expect(url).toBe(URL);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{"id":"a"}' });
  });

  it.each([
    ['a refusal', 400, false],
    ['a rate limit', 429, true],
    ['a server error', 503, true],
  ])('rejects %s with its status, telling whether it is temporary', async (_case, status, temporary) => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => answer(status, 'busy'));
    // Turns the rejection into a value, so one failure can be checked for both its class and its
    // fields.
    const failure = await createHttpClient().post(URL, {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    // `busy` is not JSON, so the body also shows the fallback to plain text.
    expect(failure).toMatchObject({ kind: 'status', temporary, response: { status, body: 'busy' } });
  });

  it('rejects a request that cannot be sent as a temporary network failure', async () => {
    jest.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Network request failed'));
    await expect(createHttpClient().post(URL, {})).rejects.toMatchObject({ kind: 'network', temporary: true });
  });

  it('aborts a request that outlasts the timeout', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    jest.spyOn(globalThis, 'fetch').mockImplementation((_url, init) => {
      signal = init?.signal ?? undefined;
      // This request settles only by being aborted, as a server that never answers would behave.
      return new Promise((_resolve, reject) => signal?.addEventListener('abort', () => reject(new Error('aborted'))));
    });
    const sent = createHttpClient().post(URL, {}, { timeout: 5000 });
    // The handler is attached before the clock moves; otherwise the rejection would occur with
    // nobody listening.
    const outcome = sent.catch((error: unknown) => error);
    // One millisecond short of the limit the signal must still be open; the next millisecond
    // aborts it.
    await jest.advanceTimersByTimeAsync(4999);
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toMatchObject({ kind: 'timeout', temporary: true });
  });
});
