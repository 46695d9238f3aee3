'use strict';
// Local stand-in for the install-tracking server: the install registration and feedback
// endpoints under /apps/<application id>/, with CORS for the web build. It keeps what it
// received (GET /__received, for browser tests) and answers with the status it is told to
// (POST /__control {status, delayMs}). CommonJS so that Jest can require it; the CLI is
// dev/installServer.mjs.
const { createServer } = require('node:http');

const DEFAULT_PORT = 8788;
const MAX_BODY_BYTES = 100_000;
const MAX_RECEIVED = 1_000;
const MAX_DELAY_MS = 600_000;
/**
 * Captures the id while it is still percent-encoded: /apps/other%20app/feedback gives other%20app
 * and feedback. One trailing slash is accepted, a further segment is not.
 */
const ENDPOINT = /^\/apps\/([^/]+)\/(installs|feedback)\/?$/;
const NO_BODY_STATUSES = new Set([204, 205, 304]);

/**
 * Excludes 1xx, which are interim responses and could not end a request. The integer test also
 * turns down '200' as a string and the NaN that Number makes of a non-numeric setting.
 */
function isStatus(value) {
  return Number.isInteger(value) && value >= 200 && value <= 599;
}

function isDelay(value) {
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 && value <= MAX_DELAY_MS;
}

class RequestError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

/**
 * Counts bytes as they arrive, so a body over the limit is given up before it is held whole.
 * Chunks are joined before decoding because a UTF-8 character may be split between two. A blank
 * body gives undefined, not an error.
 */
async function readJson(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new RequestError(413, 'Body too large');
    chunks.push(chunk);
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw new RequestError(400, 'Body must be JSON');
  }
}

async function startInstallServer(options = {}) {
  const { port = DEFAULT_PORT, host = '127.0.0.1', status = 200, delayMs = 0 } = options;
  if (!isStatus(status)) throw new Error(`status must be an HTTP status from 200 to 599, not ${status}`);
  if (!isDelay(delayMs)) throw new Error(`delayMs must be from 0 to ${MAX_DELAY_MS}, not ${delayMs}`);

  const control = { status, delayMs };
  const received = [];
  // Delays still running, kept so that close can cancel them. A cancelled wait stays pending for
  // good, so its handler sends nothing.
  const timers = new Set();

  function send(res, code, body) {
    if (NO_BODY_STATUSES.has(code)) {
      res.writeHead(code, { 'Cache-Control': 'no-store' });
      return res.end();
    }
    const text = JSON.stringify(body);
    res.writeHead(code, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
    });
    res.end(text);
  }

  function wait(ms) {
    if (ms <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        resolve();
      }, ms);
      timers.add(timer);
    });
  }

  // Checks the patch on a copy and assigns last, so {status: 201, delayMs: -1} throws and leaves
  // both settings as they were. A missing key keeps its value, but a key present with null is
  // refused.
  function setControl(patch) {
    if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) throw new RequestError(400, 'Control body must be a JSON object');
    const next = { ...control };
    if ('status' in patch) {
      if (!isStatus(patch.status)) throw new RequestError(400, 'status must be an HTTP status from 200 to 599');
      next.status = patch.status;
    }
    if ('delayMs' in patch) {
      if (!isDelay(patch.delayMs)) throw new RequestError(400, `delayMs must be from 0 to ${MAX_DELAY_MS}`);
      next.delayMs = patch.delayMs;
    }
    Object.assign(control, next);
    return { ...control };
  }

  function keep(entry) {
    received.push(entry);
    if (received.length > MAX_RECEIVED) received.splice(0, received.length - MAX_RECEIVED);
  }

  // The entry is kept before the delay and whatever the status, so GET /__received shows a request
  // that is still waiting or was told to fail. Status and delay are read together before the wait,
  // so a later control change does not touch this answer.
  async function handleEndpoint(req, res, applicationId, kind) {
    if (req.method !== 'POST') throw new RequestError(405, 'Use POST');
    const body = await readJson(req);
    keep({ kind, applicationId, path: req.url, body, receivedAt: new Date().toISOString() });
    const { status: answer, delayMs: delay } = control;
    await wait(delay);
    if (res.destroyed) return;
    send(res, answer, answer < 300 ? { ok: true } : { error: `Answering ${answer} as told` });
  }

  async function handle(req, res) {
    // Set before routing so that error answers carry it too; without it a page of another origin
    // could not read them.
    res.setHeader('Access-Control-Allow-Origin', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, DELETE, OPTIONS',
        'Access-Control-Allow-Headers': req.headers['access-control-request-headers'] || 'Content-Type, Accept',
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }
    const { pathname } = new URL(req.url ?? '/', 'http://localhost');
    if (pathname === '/__control') {
      if (req.method === 'GET') return send(res, 200, { ...control });
      if (req.method !== 'POST') throw new RequestError(405, 'Use GET or POST');
      // An empty body counts as {}, which changes nothing and answers with the current settings.
      return send(res, 200, setControl((await readJson(req)) ?? {}));
    }
    if (pathname === '/__received') {
      if (req.method === 'GET') return send(res, 200, received);
      if (req.method !== 'DELETE') throw new RequestError(405, 'Use GET or DELETE');
      received.length = 0;
      return send(res, 204);
    }
    const match = ENDPOINT.exec(pathname);
    if (!match) throw new RequestError(404, 'Nothing here');
    let applicationId;
    // decodeURIComponent throws on a sequence such as %ZZ, which would otherwise be answered with
    // 500.
    try {
      applicationId = decodeURIComponent(match[1]);
    } catch {
      throw new RequestError(404, 'Malformed application id');
    }
    return handleEndpoint(req, res, applicationId, match[2] === 'installs' ? 'install' : 'feedback');
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      // Once the headers are out the status cannot change, so the connection is cut instead.
      if (res.headersSent) return res.destroy();
      const code = error instanceof RequestError ? error.status : 500;
      send(res, code, { error: String(error?.message ?? error) });
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const shownHost = host.includes(':') ? `[${host}]` : host;
      resolve({
        server,
        host,
        port: address.port,
        origin: `http://${shownHost}:${address.port}`,
        control: () => ({ ...control }),
        setControl,
        received: () => received.map((entry) => ({ ...entry })),
        clearReceived: () => {
          received.length = 0;
        },
        // Timers go first so that no delayed answer fires during the stop. server.close waits for
        // connections still busy with a request, so closeAllConnections is needed for done to be
        // reached while a client is waiting.
        close: () =>
          new Promise((done) => {
            for (const timer of timers) clearTimeout(timer);
            timers.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { startInstallServer, DEFAULT_PORT };
