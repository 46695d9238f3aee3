'use strict';
// Local stand-in for the content base's REST interface, as far as the app's client uses it:
// listing a table's records page by page behind a bearer key, with CORS for the web build.
// It also serves dev/media (with byte ranges, which video players need) and has switchable
// faults for tests; GET /__media-log lists the media requests it answered, with when each began
// and ended (the last 1000). CommonJS so that Jest can require it; dev/contentServer.mjs is the CLI.
const fs = require('node:fs');
const path = require('node:path');
const { createServer } = require('node:http');
const { createHash } = require('node:crypto');

const DEFAULT_API_KEY = 'keyOrvelaLocalDev';
const DEFAULT_BASE_ID = 'appOrvelaContent0';
const DEFAULT_PORT = 8787;
const MEDIA_PLACEHOLDER = '{{MEDIA}}';
const MAX_PAGE_SIZE = 100;
const MAX_SLOW_MS = 600_000;

const ALLOWED_HEADERS = [
  'Authorization',
  'Content-Type',
  'X-Airtable-User-Agent',
  'X-Airtable-Application-Id',
  'X-Api-Version',
];

const MEDIA_TYPES = {
  '.mp4': 'video/mp4',
  '.m4v': 'video/mp4',
  '.webm': 'video/webm',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
};

const ERROR_TYPES = {
  400: 'INVALID_REQUEST_UNKNOWN',
  401: 'AUTHENTICATION_REQUIRED',
  403: 'NOT_AUTHORIZED',
  404: 'NOT_FOUND',
  413: 'REQUEST_TOO_LARGE',
  422: 'INVALID_REQUEST_UNKNOWN',
  429: 'RATE_LIMIT_REACHED',
  500: 'SERVER_ERROR',
  502: 'BAD_GATEWAY',
  503: 'SERVICE_UNAVAILABLE',
};

function loadTables(dir) {
  const tables = {};
  if (!dir) return tables;
  for (const name of fs.readdirSync(dir).sort()) {
    if (!name.endsWith('.json')) continue;
    const records = JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8'));
    if (!Array.isArray(records)) throw new Error(`${name} must hold an array of records`);
    tables[name.slice(0, -'.json'.length)] = records;
  }
  return tables;
}

function indexTable(name, records) {
  const positions = new Map(records.map((record, index) => [record.id, index]));
  // Offsets name the table they belong to, so one table's offset is refused by another.
  const tag = createHash('sha256').update(name).digest('hex').slice(0, 14);
  return { name, records, positions, offsetPrefix: `itr${tag}/` };
}

function isFaultStatus(value) {
  return Number.isInteger(value) && value >= 400 && value <= 599;
}

function parseFault(text) {
  if (text === undefined || text === null || text === '') return null;
  const status = Number(text);
  return isFaultStatus(status) ? status : null;
}

function parseDelay(text) {
  const ms = Number(text);
  return Number.isFinite(ms) && ms > 0 ? Math.min(Math.floor(ms), MAX_SLOW_MS) : 0;
}

function errorBody(status, message) {
  return { error: { type: ERROR_TYPES[status] ?? 'UNEXPECTED_ERROR', message } };
}

// The Host header becomes part of every media address; anything odd falls back to our own origin.
function originFromHost(host) {
  return typeof host === 'string' && /^[A-Za-z0-9.\-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/.test(host)
    ? `http://${host}`
    : null;
}

function parseRange(header, size) {
  // Only a single range is served; anything else gets the whole file, as the standard allows.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start;
  let end;
  if (match[1] === '') {
    const suffix = Number(match[2]);
    if (suffix === 0) return 'unsatisfiable';
    start = Math.max(0, size - suffix);
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  if (start >= size || start > end) return 'unsatisfiable';
  return { start, end };
}

async function startContentServer(options = {}) {
  const {
    port = DEFAULT_PORT,
    host = '127.0.0.1',
    apiKey = DEFAULT_API_KEY,
    baseId = DEFAULT_BASE_ID,
    dir = path.join(__dirname, 'content'),
    mediaDir = path.join(__dirname, 'media'),
    mediaOrigin,
    tables: extraTables = {},
    fail = null,
    slowMs = 0,
  } = options;
  if (fail !== null && !isFaultStatus(fail)) throw new Error(`fail must be an HTTP status from 400 to 599, not ${fail}`);

  const tables = new Map();
  for (const [name, records] of Object.entries({ ...loadTables(dir), ...extraTables })) {
    tables.set(name, indexTable(name, records));
  }
  const mediaRoot = path.resolve(mediaDir);
  const faults = { fail, slowMs: parseDelay(slowMs), times: null };
  const pendingDelays = new Set();
  const mediaLog = [];
  let ownOrigin = '';

  function send(res, status, body, headers = {}) {
    const text = JSON.stringify(body);
    res.writeHead(status, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
      ...headers,
    });
    res.end(text);
  }

  function sendRecords(req, res, body) {
    const origin = mediaOrigin ?? originFromHost(req.headers.host) ?? ownOrigin;
    const text = JSON.stringify(body).split(MEDIA_PLACEHOLDER).join(`${origin}/media`);
    res.writeHead(200, {
      'Content-Type': 'application/json; charset=utf-8',
      'Content-Length': Buffer.byteLength(text),
      'Cache-Control': 'no-store',
    });
    res.end(text);
  }

  function delay(ms) {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        pendingDelays.delete(timer);
        resolve();
      }, ms);
      pendingDelays.add(timer);
    });
  }

  function setFaults(patch) {
    const next = { ...faults };
    if ('fail' in patch) {
      if (patch.fail !== null && !isFaultStatus(patch.fail)) throw new Error('fail must be null or an HTTP status from 400 to 599');
      next.fail = patch.fail;
      if (!('times' in patch)) next.times = null;
    }
    if ('slowMs' in patch) {
      if (typeof patch.slowMs !== 'number' || !(patch.slowMs >= 0)) throw new Error('slowMs must be a number of milliseconds');
      next.slowMs = parseDelay(patch.slowMs);
    }
    if ('times' in patch) {
      if (patch.times !== null && !(Number.isInteger(patch.times) && patch.times > 0)) throw new Error('times must be null or a positive whole number');
      next.times = patch.times;
    }
    Object.assign(faults, next);
    return { ...faults };
  }

  // The fault for this request: the query switch wins; a counted switch wears off after `times` hits.
  function takeFault(url) {
    const queried = parseFault(url.searchParams.get('__fail'));
    if (queried !== null) return queried;
    if (faults.fail === null) return null;
    const status = faults.fail;
    if (faults.times !== null) {
      faults.times -= 1;
      if (faults.times <= 0) Object.assign(faults, { fail: null, times: null });
    }
    return status;
  }

  async function handleControl(req, res) {
    if (req.method === 'GET') return send(res, 200, { ...faults });
    if (req.method !== 'POST') return send(res, 405, errorBody(405, 'Use GET or POST'));
    let text = '';
    for await (const chunk of req) {
      text += chunk;
      if (text.length > 10_000) return send(res, 413, errorBody(413, 'Control body too large'));
    }
    let patch;
    try {
      patch = text.trim() === '' ? {} : JSON.parse(text);
    } catch {
      return send(res, 400, errorBody(400, 'Control body must be JSON'));
    }
    if (patch === null || typeof patch !== 'object' || Array.isArray(patch)) {
      return send(res, 400, errorBody(400, 'Control body must be a JSON object'));
    }
    try {
      return send(res, 200, setFaults(patch));
    } catch (error) {
      return send(res, 400, errorBody(400, error.message));
    }
  }

  function handleTables(res) {
    const counts = Object.fromEntries([...tables.values()].map((table) => [table.name, table.records.length]));
    send(res, 200, { baseId, tables: counts });
  }

  function logMedia(req, res, pathname) {
    const entry = {
      method: req.method,
      path: pathname,
      range: req.headers.range ?? null,
      userAgent: req.headers['user-agent'] ?? null,
      status: null,
      startedAt: Date.now(),
      endedAt: null,
    };
    mediaLog.push(entry);
    if (mediaLog.length > 1000) mediaLog.shift();
    res.once('close', () => {
      entry.status = res.statusCode;
      entry.endedAt = Date.now();
    });
  }

  function handleMedia(req, res, pathname) {
    logMedia(req, res, pathname);
    if (req.method !== 'GET' && req.method !== 'HEAD') return send(res, 405, errorBody(405, 'Use GET or HEAD'));
    let relative;
    try {
      relative = decodeURIComponent(pathname.slice('/media/'.length));
    } catch {
      return send(res, 400, errorBody(400, 'Malformed media path'));
    }
    const file = path.resolve(mediaRoot, relative);
    const inside = file.startsWith(mediaRoot + path.sep);
    let stat = null;
    if (inside && !relative.includes('\0')) {
      try {
        stat = fs.statSync(file);
      } catch {
        stat = null;
      }
    }
    if (!stat || !stat.isFile()) return send(res, 404, errorBody(404, 'No such media file'));

    const headers = {
      'Content-Type': MEDIA_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Accept-Ranges': 'bytes',
      'Cache-Control': 'public, max-age=3600',
      'Last-Modified': stat.mtime.toUTCString(),
    };
    const range = req.headers.range ? parseRange(req.headers.range, stat.size) : null;
    if (range === 'unsatisfiable') {
      res.writeHead(416, { ...headers, 'Content-Range': `bytes */${stat.size}`, 'Content-Length': 0 });
      return res.end();
    }
    const { start, end } = range ?? { start: 0, end: stat.size - 1 };
    const status = range ? 206 : 200;
    res.writeHead(status, {
      ...headers,
      'Content-Length': stat.size === 0 ? 0 : end - start + 1,
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${stat.size}` } : {}),
    });
    if (req.method === 'HEAD' || stat.size === 0) return res.end();
    fs.createReadStream(file, { start, end }).on('error', () => res.destroy()).pipe(res);
  }

  async function handleApi(req, res, url, segments) {
    const slow = parseDelay(url.searchParams.get('__slow')) || faults.slowMs;
    if (slow > 0) await delay(slow);
    if (res.destroyed) return;

    const fault = takeFault(url);
    if (fault !== null) return send(res, fault, errorBody(fault, `Fault switched on: ${fault}`));

    if (req.headers.authorization !== `Bearer ${apiKey}`) {
      return send(res, 401, errorBody(401, 'Authentication required'));
    }
    if (req.method !== 'GET') return send(res, 405, errorBody(405, 'Only GET is served'));

    const [requestedBase, tableName, recordId, ...rest] = segments;
    if (requestedBase !== baseId || !tableName || rest.length > 0) {
      return send(res, 404, errorBody(404, `Could not find base ${requestedBase ?? ''}`));
    }
    const table = tables.get(tableName);
    if (!table) return send(res, 404, errorBody(404, `Could not find table ${tableName} in base ${baseId}`));

    if (recordId) {
      const position = table.positions.get(recordId);
      if (position === undefined) return send(res, 404, errorBody(404, `Record not found: ${recordId}`));
      return sendRecords(req, res, table.records[position]);
    }

    const params = url.searchParams;
    let pageSize = MAX_PAGE_SIZE;
    if (params.has('pageSize')) {
      pageSize = Number(params.get('pageSize'));
      if (!Number.isInteger(pageSize) || pageSize < 1) {
        return send(res, 422, { error: { type: 'INVALID_PAGE_SIZE', message: 'pageSize must be a positive whole number' } });
      }
      pageSize = Math.min(pageSize, MAX_PAGE_SIZE);
    }
    let limit = table.records.length;
    if (params.has('maxRecords')) {
      const maxRecords = Number(params.get('maxRecords'));
      if (Number.isInteger(maxRecords) && maxRecords > 0) limit = Math.min(limit, maxRecords);
    }

    let start = 0;
    const offset = params.get('offset');
    if (offset !== null) {
      const position = offset.startsWith(table.offsetPrefix)
        ? table.positions.get(offset.slice(table.offsetPrefix.length))
        : undefined;
      if (position === undefined || position >= limit) {
        return send(res, 422, { error: { type: 'LIST_RECORDS_ITERATOR_NOT_AVAILABLE', message: 'This offset is not valid' } });
      }
      start = position;
    }

    const end = Math.min(start + pageSize, limit);
    const wanted = params.getAll('fields[]');
    const records = table.records.slice(start, end).map((record) =>
      wanted.length === 0
        ? record
        : { ...record, fields: Object.fromEntries(Object.entries(record.fields).filter(([key]) => wanted.includes(key))) },
    );
    const body = { records };
    if (end < limit) body.offset = `${table.offsetPrefix}${table.records[end].id}`;
    return sendRecords(req, res, body);
  }

  async function handle(req, res) {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Expose-Headers', 'Content-Range, Content-Length, Accept-Ranges');
    if (req.method === 'OPTIONS') {
      const requested = (req.headers['access-control-request-headers'] ?? '')
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !ALLOWED_HEADERS.some((allowed) => allowed.toLowerCase() === name.toLowerCase()));
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
        'Access-Control-Allow-Headers': [...ALLOWED_HEADERS, ...requested].join(', '),
        'Access-Control-Max-Age': '600',
      });
      return res.end();
    }
    const url = new URL(req.url ?? '/', 'http://localhost');
    const { pathname } = url;
    if (pathname === '/__control') return handleControl(req, res);
    if (pathname === '/__tables') return handleTables(res);
    if (pathname === '/__media-log') return send(res, 200, mediaLog);
    if (pathname.startsWith('/media/')) return handleMedia(req, res, pathname);
    if (pathname.startsWith('/v0/')) {
      let segments;
      try {
        segments = pathname.slice('/v0/'.length).replace(/\/$/, '').split('/').map(decodeURIComponent);
      } catch {
        return send(res, 404, errorBody(404, 'Malformed path'));
      }
      return handleApi(req, res, url, segments);
    }
    return send(res, 404, errorBody(404, 'Nothing here'));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error) => {
      if (!res.headersSent) send(res, 500, errorBody(500, String(error?.message ?? error)));
      else res.destroy();
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      const address = server.address();
      const shownHost = host.includes(':') ? `[${host}]` : host;
      ownOrigin = `http://${shownHost}:${address.port}`;
      resolve({
        server,
        host,
        port: address.port,
        origin: ownOrigin,
        apiKey,
        baseId,
        tableNames: [...tables.keys()],
        faults: () => ({ ...faults }),
        mediaLog: () => mediaLog.map((entry) => ({ ...entry })),
        setFaults,
        close: () =>
          new Promise((done) => {
            for (const timer of pendingDelays) clearTimeout(timer);
            pendingDelays.clear();
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = {
  startContentServer,
  parseFault,
  DEFAULT_API_KEY,
  DEFAULT_BASE_ID,
  DEFAULT_PORT,
  MEDIA_PLACEHOLDER,
};
