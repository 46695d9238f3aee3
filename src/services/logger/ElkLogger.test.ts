/*
 * Checks how ElkLogger batches, retries and redacts records, and where they go with and without an
 * address. Most tests read the batches from a mocked sender's calls; the last spies on fetch to
 * cover the default sender. Fake timers hold back the flush, so a test moves the clock itself, and
 * the async advance lets promise callbacks run too.
 */
import { ElkLogger, type LogRecord } from './ElkLogger';
import { getInitialContext, type AdditionalContext } from './logContext';

jest.mock('../../platform/device', () => ({
  getDeviceInfo: () => ({
    platform: 'ios',
    appVersion: '1.2.0',
    readableVersion: '1.2.0.7',
    appName: 'Orvela',
    model: 'iPhone 13',
    systemName: 'iOS',
    systemVersion: '17.1',
    deviceModelId: 'iPhone14,5',
  }),
  getUniqueId: () => Promise.resolve('unique-1'),
}));

const URL = 'http://127.0.0.1:9/logs';

/**
 * While sends succeed, a batch leaves after 1000 ms or at 3 records, whichever comes first; the
 * additional context is already resolved unless a test passes its own.
 */
function createSink(send: jest.Mock, additional: Promise<AdditionalContext> = Promise.resolve({ idfa: 'ad-1' })) {
  return new ElkLogger(URL, additional, getInitialContext(), { send, flushDelayMs: 1000, maxBatchSize: 3 });
}

function sentRecords(send: jest.Mock): LogRecord[][] {
  return send.mock.calls.map(([, records]) => records);
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  globalThis.__orvelaLogs = undefined;
});

describe('ElkLogger', () => {
  it('gathers records into one batch sent after the delay, with context and additional context', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    const sink = createSink(send);
    // The sink takes the additional context in a promise callback; a record written before this
    // turn would lack idfa.
    await Promise.resolve();
    sink.info('first');
    sink.warn('second', { lessonId: 'l1' });
    expect(send).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1000);
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toBe(URL);
    expect(sentRecords(send)[0]).toEqual([
      expect.objectContaining({ level: 'info', message: 'first', installId: 'null', model: 'iPhone 13', idfa: 'ad-1' }),
      expect.objectContaining({ level: 'warn', message: 'second', data: { lessonId: 'l1' } }),
    ]);
  });

  it('sends a full batch at once', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    const sink = createSink(send);
    // The third record fills the batch, so the send starts inside that call and the clock never
    // has to move.
    ['a', 'b', 'c'].forEach((message) => sink.error(message));
    await Promise.resolve();
    expect(sentRecords(send)[0].map((record) => record.message)).toEqual(['a', 'b', 'c']);
  });

  it('keeps a failed batch and sends it again later, never throwing to the caller', async () => {
    const send = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined);
    const sink = createSink(send);
    expect(() => sink.info('kept')).not.toThrow();
    await jest.advanceTimersByTimeAsync(1000);
    sink.info('later');
    // One failure sets the retry to 1000 * 2 ** 1 = 2000 ms, well within this minute. The record
    // 'later' finds that timer set and starts none, and the failed batch is back at the front of
    // the queue, so both leave together in order.
    await jest.advanceTimersByTimeAsync(60_000);
    expect(sentRecords(send).map((batch) => batch.map((record) => record.message))).toEqual([['kept'], ['kept', 'later']]);
  });

  it('puts no secret into a record', async () => {
    const send = jest.fn().mockResolvedValue(undefined);
    const sink = createSink(send);
    // A text under the name code counts as a one-time code, and token is hidden when nested too;
    // email matches no secret word and stays.
    sink.info('Check code', { email: 'a@b.c', code: '483920', data: { token: 'custom-token' } });
    await jest.advanceTimersByTimeAsync(1000);
    const body = JSON.stringify(sentRecords(send));
    expect(body).not.toContain('483920');
    expect(body).not.toContain('custom-token');
    expect(body).toContain('a@b.c');
  });

  it('sends nothing without an address, keeping records locally instead', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch').mockResolvedValue(new Response());
    const sink = new ElkLogger(undefined, Promise.resolve({ idfa: 'ad-1' }), getInitialContext());
    sink.info('local');
    // Without an address the sink returns before it queues or sets a timer, so ten seconds bring
    // no request.
    await jest.advanceTimersByTimeAsync(10_000);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(globalThis.__orvelaLogs).toEqual([expect.objectContaining({ message: 'local' })]);
    fetchSpy.mockRestore();
  });

  it('posts JSON with fetch and treats a refused answer as a failure to retry', async () => {
    // fetch resolves for a 503 as well, so a second call shows that the default sender turns such
    // an answer into a failure.
    const fetchSpy = jest
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('', { status: 503 }))
      .mockResolvedValue(new Response('', { status: 200 }));
    const sink = new ElkLogger(URL, Promise.resolve({ idfa: 'ad-1' }), getInitialContext(), { flushDelayMs: 1000 });
    sink.info('posted');
    await jest.advanceTimersByTimeAsync(1000);
    await jest.advanceTimersByTimeAsync(60_000);
    expect(fetchSpy).toHaveBeenCalledTimes(2);
    const [url, init] = fetchSpy.mock.calls[1];
    expect(url).toBe(URL);
    expect(init).toMatchObject({ method: 'POST', headers: { 'Content-Type': 'application/json' } });
    expect(JSON.parse(String(init?.body))).toEqual([expect.objectContaining({ message: 'posted' })]);
    fetchSpy.mockRestore();
  });
});
