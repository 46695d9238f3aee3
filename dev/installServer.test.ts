/** @jest-environment node */
import { request } from 'node:http';

type InstallServer = {
  origin: string;
  setControl: (patch: { status?: number; delayMs?: number }) => { status: number; delayMs: number };
  clearReceived: () => void;
  close: () => Promise<void>;
};

type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: unknown };

const { startInstallServer } = require('./installServer.cjs') as {
  startInstallServer: (options: { port?: number; status?: number }) => Promise<InstallServer>;
};

let server: InstallServer;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the tests can run beside a development server on
  // 8788.
  server = await startInstallServer({ port: 0 });
});

afterAll(() => server.close());

// The tests share one server, so the told status, the delay and the kept requests are put back
// here; otherwise the 201 and 150 ms of one test would reach the next.
afterEach(() => {
  server.setControl({ status: 200, delayMs: 0 });
  server.clearReceived();
});

/**
 * Resolves for any HTTP status, 4xx included, and rejects when the request itself fails. An empty
 * answer, such as the 204 to a preflight, gives an undefined body because JSON.parse would throw
 * on empty text.
 */
function call(method: string, path: string, body?: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const sent = request(`${server.origin}${path}`, { method, headers }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: text ? JSON.parse(text) : undefined }));
    });
    sent.on('error', reject);
    sent.end(body);
  });
}

const post = (path: string, body: string) => call('POST', path, body, { 'Content-Type': 'application/json' });

describe('install server', () => {
  it('keeps what the two endpoints received, in order, and lists it', async () => {
    expect(await post('/apps/orvela-dev/installs', JSON.stringify({ id: 'one' }))).toMatchObject({ status: 200, body: { ok: true } });
    await post('/apps/other%20app/feedback', JSON.stringify({ rate: 5 }));
    // The second id was sent as other%20app and is expected decoded. objectContaining leaves out
    // receivedAt, which depends on the time of the run.
    expect((await call('GET', '/__received')).body).toEqual([
      expect.objectContaining({ kind: 'install', applicationId: 'orvela-dev', path: '/apps/orvela-dev/installs', body: { id: 'one' } }),
      expect.objectContaining({ kind: 'feedback', applicationId: 'other app', body: { rate: 5 } }),
    ]);
  });

  it('answers with the status it is told to, after the delay it is told to', async () => {
    expect((await post('/__control', JSON.stringify({ status: 201, delayMs: 150 }))).body).toEqual({ status: 201, delayMs: 150 });
    const started = Date.now();
    expect((await post('/apps/orvela-dev/installs', '{}')).status).toBe(201);
    // 10 ms below the 150 asked for, as timers and the clock work in whole milliseconds.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('lets a page of another origin post JSON', async () => {
    // A JSON content type makes a browser ask first with OPTIONS; the answer must name the
    // requested header or the browser would hold back the POST.
    const preflight = await call('OPTIONS', '/apps/orvela-dev/installs', undefined, {
      Origin: 'http://127.0.0.1:4173',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type',
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-headers']).toContain('content-type');
  });

  // The requests are wrapped in functions because this table is built before beforeAll has run,
  // when server is still undefined.
  it.each([
    ['a body that is not JSON', () => post('/apps/orvela-dev/installs', '{"id":'), 400],
    ['a read of an endpoint', () => call('GET', '/apps/orvela-dev/installs'), 405],
    ['an unknown path', () => post('/apps/orvela-dev/other', '{}'), 404],
    ['a control status out of range', () => post('/__control', JSON.stringify({ status: 99 })), 400],
    ['a negative control delay', () => post('/__control', JSON.stringify({ delayMs: -1 })), 400],
  ])('refuses %s and keeps nothing', async (_case, send, status) => {
    expect((await send()).status).toBe(status);
    // The truncated JSON and the GET both reach an endpoint, but throw before the entry is kept.
    expect((await call('GET', '/__received')).body).toEqual([]);
  });
});
