/** @jest-environment node */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { request } from 'node:http';
import { join } from 'node:path';

type ContentRecord = { id: string; createdTime: string; fields: Record<string, unknown> };
/**
 * A null fail means no forced error. times counts the answers a fault still applies to, and null
 * sets no limit: fail 429 with times 1 gives 429 once and then 200.
 */
type Faults = { fail: number | null; slowMs: number; times: number | null };
type ContentServer = {
  origin: string;
  apiKey: string;
  baseId: string;
  setFaults: (patch: Partial<Faults>) => Faults;
  close: () => Promise<void>;
};
type StartOptions = {
  port?: number;
  apiKey?: string;
  baseId?: string;
  tables?: Record<string, ContentRecord[]>;
  fail?: number | null;
  slowMs?: number;
};

/**
 * The cast is all the type checker knows about the server here, so a changed option or handle has
 * to be changed in these types by hand.
 */
const { startContentServer } = require('./contentServer.cjs') as {
  startContentServer: (options: StartOptions) => Promise<ContentServer>;
};

const CONTENT_DIR = join(__dirname, 'content');
const MEDIA_DIR = join(__dirname, 'media');
const API_KEY = 'keyTest';
const BASE_ID = 'appTestBase000001';

/**
 * Table name to rows, read while the module loads: goals.json becomes the key goals. Jest needs
 * this before any test runs, and a file that is no valid JSON stops the whole suite.
 */
const content: Record<string, ContentRecord[]> = Object.fromEntries(
  readdirSync(CONTENT_DIR)
    .filter((name) => name.endsWith('.json'))
    .map((name) => [name.slice(0, -'.json'.length), JSON.parse(readFileSync(join(CONTENT_DIR, name), 'utf8'))]),
);

/**
 * Pads each id to 17 characters, the length the content files' ids have: prefix recTwo and row 2
 * give recTwo00000000002. The fields.id row-N and n carry the row's position, so tests can check
 * order.
 */
function generatedRows(count: number, prefix = 'recGen'): ContentRecord[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${prefix}${String(i).padStart(17 - prefix.length, '0')}`,
    createdTime: '2023-01-01T00:00:00.000Z',
    fields: { id: `row-${i}`, n: i },
  }));
}

let server: ContentServer;

// Port 0 lets the system pick a free port, so tests must read the address from server.origin. The
// two tables are served beside those from the content directory; 250 rows are enough for three
// pages of 100.
beforeAll(async () => {
  server = await startContentServer({
    port: 0,
    apiKey: API_KEY,
    baseId: BASE_ID,
    tables: { generated: generatedRows(250), 'two words': generatedRows(3, 'recTwo') },
  });
});

afterAll(() => server.close());

// All tests share one server, so a fault left on by one would break the next. The control tests
// also count on starting from this cleared state.
afterEach(() => server.setFaults({ fail: null, slowMs: 0 }));

/**
 * Header names are lower case, as node:http delivers them. json parses only when called, because
 * media bodies are binary and the preflight body is never read.
 */
type Answer = { status: number; headers: Record<string, string | string[] | undefined>; body: Buffer; json: <T>() => T };
/**
 * offset is absent on the last page, which is how listAll knows to stop.
 */
type Page = { records: ContentRecord[]; offset?: string };

// Over node:http, since the preset's fetch needs the app's native side. The path goes out exactly
// as written, so dot segments reach the server unresolved.
function call(path: string, init: { method?: string; headers?: Record<string, string>; body?: string } = {}, origin = server.origin) {
  // The default origin is evaluated on each call, after beforeAll has set server. The URL is used
  // only to split host and port; path is passed on by itself, because putting it through URL would
  // resolve the dot segments.
  const { hostname, port } = new URL(origin);
  return new Promise<Answer>((resolve, reject) => {
    // Resolves for every HTTP status, so tests can look at refusals; only a failed request
    // rejects.
    request({ hostname, port, path, method: init.method ?? 'GET', headers: init.headers }, (answer) => {
      const chunks: Buffer[] = [];
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('end', () => {
        // The chunks are joined before decoding, since a multi-byte character may be split between
        // two of them.
        const body = Buffer.concat(chunks);
        resolve({ status: answer.statusCode ?? 0, headers: answer.headers, body, json: () => JSON.parse(body.toString('utf8')) });
      });
    })
      .on('error', reject)
      .end(init.body);
  });
}

const auth = { Authorization: `Bearer ${API_KEY}` };
/**
 * Encodes the table name, so "two words" goes out as two%20words. The query is appended as it is,
 * and callers must encode its values themselves.
 */
const tablePath = (table: string, query = '') => `/v0/${BASE_ID}/${encodeURIComponent(table)}${query}`;
const getTable = (table: string, query = '') => call(tablePath(table, query), { headers: auth });

/**
 * Follows offsets until a page comes without one and counts the requests made. With 250 rows and a
 * page size of 100 the pages hold 100, 100 and 50 rows, so pages is 3.
 */
async function listAll(table: string, pageSize: number) {
  const records: ContentRecord[] = [];
  let pages = 0;
  let offset: string | undefined;
  do {
    const answer = await getTable(table, `?pageSize=${pageSize}${offset ? `&offset=${encodeURIComponent(offset)}` : ''}`);
    expect(answer.status).toBe(200);
    const page = answer.json<Page>();
    expect(page.records.length).toBeLessThanOrEqual(pageSize);
    records.push(...page.records);
    offset = page.offset;
    pages += 1;
  } while (offset);
  return { records, pages };
}

describe('listing records', () => {
  it('pages through a table by offsets, every record once, in table order, with media addresses on this server', async () => {
    const { records, pages } = await listAll('exercises', 10);
    // Rounding up also rules out an empty extra page: 20 rows in pages of 10 must end after the
    // second page, without an offset leading to a third.
    expect(pages).toBe(Math.ceil(content.exercises.length / 10));
    expect(records.map((record) => record.id)).toEqual(content.exercises.map((record) => record.id));
    expect(JSON.stringify(records)).not.toContain('{{MEDIA}}');
    // The placeholder has to become the address of the running server, whose port is known only
    // after the start.
    expect(records[0].fields.src).toMatch(new RegExp(`^${server.origin}/media/videos/.+\\.mp4$`));
  });

  it('defaults to pages of 100 and caps larger page sizes at 100', async () => {
    for (const query of ['', '?pageSize=500']) {
      const page = (await getTable('generated', query)).json<Page>();
      expect(page.records).toHaveLength(100);
      expect(page.offset).toEqual(expect.any(String));
    }
    expect((await listAll('generated', 100)).pages).toBe(3);
  });

  it('serves tables given in memory, also under a name that needs encoding', async () => {
    expect((await listAll('two words', 2)).records.map((record) => record.fields.id)).toEqual(['row-0', 'row-1', 'row-2']);
  });

  it('honours maxRecords and fields[]', async () => {
    const first = (await getTable('generated', '?pageSize=10&maxRecords=15&fields%5B%5D=n')).json<Page>();
    expect(first.records[0].fields).toEqual({ n: 0 });
    // maxRecords counts across pages, so it is sent again: 10 rows on the first page leave 5 of
    // the 15. No offset may follow, although the table has 235 more rows.
    const second = (await getTable('generated', `?pageSize=10&maxRecords=15&offset=${encodeURIComponent(first.offset ?? '')}`)).json<Page>();
    expect(second.records).toHaveLength(5);
    expect(second.offset).toBeUndefined();
  });

  it('finds one record by its id', async () => {
    const wanted = content.goals[2];
    const answer = await call(`${tablePath('goals')}/${wanted.id}`, { headers: auth });
    expect(answer.json<ContentRecord>().fields.id).toBe(wanted.fields.id);
  });

  it.each([
    ['an offset that was never given', async () => '?offset=itr0000/recNope', 'LIST_RECORDS_ITERATOR_NOT_AVAILABLE'],
    [
      'another table’s offset',
      async () => `?offset=${encodeURIComponent((await getTable('generated', '?pageSize=5')).json<Page>().offset ?? '')}`,
      'LIST_RECORDS_ITERATOR_NOT_AVAILABLE',
    ],
    ['a page size of 0', async () => '?pageSize=0', 'INVALID_PAGE_SIZE'],
    ['a page size that is no number', async () => '?pageSize=ten', 'INVALID_PAGE_SIZE'],
  ])('refuses %s with 422', async (_, query, type) => {
    // The queries are functions because it.each builds its table before beforeAll has run, and the
    // row with another table's offset must first fetch one from the running server.
    const answer = await getTable('goals', await query());
    expect(answer.status).toBe(422);
    expect(answer.json()).toEqual({ error: expect.objectContaining({ type }) });
  });
});

describe('refusals', () => {
  // These paths can be built while tests are being collected, since tablePath uses only constants
  // and not the server.
  it.each([
    ['no key', {}, tablePath('goals'), 401, 'AUTHENTICATION_REQUIRED'],
    ['a wrong key', { Authorization: 'Bearer keyWrong' }, tablePath('goals'), 401, 'AUTHENTICATION_REQUIRED'],
    ['a wrong base', auth, '/v0/appOther/goals', 404, 'NOT_FOUND'],
    ['an unknown table', auth, tablePath('nope'), 404, 'NOT_FOUND'],
  ])('answers %s with its status and an error body', async (_, headers, path, status, type) => {
    const answer = await call(path, { headers });
    expect(answer.status).toBe(status);
    // Refusals need this header too, or a browser would hide the status and error body from the
    // page's script.
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.json()).toEqual({ error: { type, message: expect.any(String) } });
  });

  it('answers a browser preflight with the headers the client sends', async () => {
    // No key is sent, as browsers leave Authorization out of a preflight and only name it in the
    // request headers. The server must therefore answer OPTIONS without asking for one.
    const answer = await call(tablePath('goals'), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type,x-airtable-application-id,x-airtable-user-agent,x-api-version',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-methods']).toContain('GET');
    // Header names are case-insensitive, so the list is lowered before comparing, and spaces after
    // commas are dropped.
    const allowed = String(answer.headers['access-control-allow-headers']).toLowerCase().split(/,\s*/);
    expect(allowed).toEqual(
      expect.arrayContaining(['authorization', 'content-type', 'x-airtable-application-id', 'x-airtable-user-agent', 'x-api-version']),
    );
  });
});

describe('media', () => {
  const video = 'videos/cheeks-en.mp4';
  // Read while tests are collected, because the range table below computes its expected positions
  // from bytes.length.
  const bytes = readFileSync(join(MEDIA_DIR, video));

  // The last two columns are the first and last byte expected, both inclusive. bytes=-10 asks for
  // the final 10 bytes, and an end 100 bytes too far is cut back to the last index, leaving 5
  // bytes.
  it.each([
    ['the first bytes', 'bytes=0-99', 0, 99],
    ['an open-ended range', 'bytes=1000-', 1000, bytes.length - 1],
    ['the last bytes', 'bytes=-10', bytes.length - 10, bytes.length - 1],
    ['a range running past the end', `bytes=${bytes.length - 5}-${bytes.length + 100}`, bytes.length - 5, bytes.length - 1],
  ])('answers %s with 206 and exactly those bytes', async (_, range, start, end) => {
    const answer = await call(`/media/${video}`, { headers: { Range: range } });
    expect(answer.status).toBe(206);
    expect(answer.headers['content-range']).toBe(`bytes ${start}-${end}/${bytes.length}`);
    // Range ends are inclusive while subarray excludes its end, hence the + 1: bytes 0-99 are
    // subarray(0, 100).
    expect(answer.body.equals(bytes.subarray(start, end + 1))).toBe(true);
  });

  it('serves whole files with their content types and refuses a range past the end', async () => {
    const whole = await call(`/media/${video}`);
    expect(whole.status).toBe(200);
    expect(whole.headers['content-type']).toBe('video/mp4');
    expect(whole.headers['accept-ranges']).toBe('bytes');
    expect(whole.body.equals(bytes)).toBe(true);
    expect((await call('/media/images/area-eyes.jpg')).headers['content-type']).toBe('image/jpeg');
    // The last valid index is bytes.length - 1, so a range starting at bytes.length holds nothing.
    // The 416 answer still reports the full size, with a star in place of the range.
    const past = await call(`/media/${video}`, { headers: { Range: `bytes=${bytes.length}-` } });
    expect(past.status).toBe(416);
    expect(past.headers['content-range']).toBe(`bytes */${bytes.length}`);
  });

  it('lets browsers keep media, and logs each media request from its start to its end', async () => {
    // The log also holds requests of earlier tests, so its length is noted first and only the
    // entries added after it are compared.
    const before = (await call('/__media-log')).json<unknown[]>().length;
    const whole = await call(`/media/${video}`, { headers: { 'User-Agent': 'log-test' } });
    expect(whole.headers['cache-control']).toMatch(/\bpublic\b.*max-age=[1-9]/);
    expect(whole.headers['last-modified']).toBeDefined();
    await call(`/media/${video}`, { headers: { 'User-Agent': 'log-test', Range: 'bytes=0-9' } });
    type Entry = { path: string; range: string | null; userAgent: string; status: number; startedAt: number; endedAt: number };
    const log = (await call('/__media-log')).json<Entry[]>().slice(before);
    expect(log.map(({ path, range, userAgent, status }) => ({ path, range, userAgent, status }))).toEqual([
      { path: `/media/${video}`, range: null, userAgent: 'log-test', status: 200 },
      { path: `/media/${video}`, range: 'bytes=0-9', userAgent: 'log-test', status: 206 },
    ]);
    expect(log[0].endedAt).toBeGreaterThanOrEqual(log[0].startedAt);
    // Holds because the second request is sent only after the first has been fully received.
    expect(log[1].startedAt).toBeGreaterThanOrEqual(log[0].endedAt);
  });

  it.each([
    '/media/../content/goals.json',
    '/media/..%2Fcontent%2Fgoals.json',
    '/media/videos/..%2F..%2FcontentServer.test.ts',
    '/media/%2e%2e/%2e%2e/package.json',
    '/media/videos',
    '/media/videos/nope.mp4',
  ])('serves nothing outside the media files: %s', async (path) => {
    // Either status will do, since what matters is that no content comes back. The paths try plain
    // and encoded dot segments and slashes, a directory and a missing file.
    expect([400, 404]).toContain((await call(path)).status);
  });
});

describe('faults', () => {
  // Strings go out unchanged so that a body that is not JSON can be sent; anything else is
  // serialised.
  const control = (body: unknown) =>
    call('/__control', { method: 'POST', body: typeof body === 'string' ? body : JSON.stringify(body) });
  const status = async () => (await getTable('goals')).status;

  it.each([429, 500, 503])('answers ?__fail=%i with that status and an error body', async (code) => {
    const answer = await getTable('goals', `?__fail=${code}`);
    expect(answer.status).toBe(code);
    expect(answer.json()).toEqual({ error: { type: expect.any(String), message: expect.any(String) } });
  });

  it('delays an answer by ?__slow=MS', async () => {
    const started = Date.now();
    expect((await getTable('intros', '?__slow=150')).status).toBe(200);
    // The limit is 10 ms under the requested delay, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
  });

  it('switches faults on and off at run time through /__control', async () => {
    expect((await control({ fail: 503 })).json()).toEqual({ fail: 503, slowMs: 0, times: null });
    // The array's awaits run one after the other, left to right. The times: 1 check below depends
    // on that order: the first request uses up the fault and the second gets 200.
    expect([await status(), await status()]).toEqual([503, 503]);
    await control({ fail: null });
    expect(await status()).toBe(200);

    await control({ fail: 429, times: 1 });
    expect([await status(), await status()]).toEqual([429, 200]);

    // Only the delay is patched. The 200 expected below also shows that the used-up 429 does not
    // come back.
    await control({ slowMs: 120 });
    const started = Date.now();
    expect(await status()).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(110);
  });

  it.each([
    ['no JSON', 'fail=500'],
    ['a status that is no error', { fail: 200 }],
    ['a negative delay', { slowMs: -1 }],
    ['a count of 0', { fail: 500, times: 0 }],
  ])('refuses a control body with %s and keeps the faults as they were', async (_, body) => {
    // The second request reads the state back, which shows that a refused body changes nothing,
    // not even the valid fail of 500 sent along with a count of 0.
    expect((await control(body)).status).toBe(400);
    expect((await call('/__control')).json()).toEqual({ fail: null, slowMs: 0, times: null });
  });

  it('applies a fault given at start to every request', async () => {
    // A second server keeps the start-up fault away from the shared one. It is closed in finally,
    // so a failed expectation does not leave its port open.
    const failing = await startContentServer({ port: 0, apiKey: API_KEY, baseId: BASE_ID, fail: 500 });
    try {
      const answers = await Promise.all(
        ['goals', 'lessons'].map((table) => call(tablePath(table), { headers: auth }, failing.origin)),
      );
      expect(answers.map((answer) => answer.status)).toEqual([500, 500]);
    } finally {
      await failing.close();
    }
  });

  it('lists the tables with their row counts', async () => {
    const { tables } = (await call('/__tables')).json<{ tables: Record<string, number> }>();
    // Matches only part of the list, since the other content tables are reported as well.
    expect(tables).toEqual(expect.objectContaining({ goals: content.goals.length, generated: 250, 'two words': 3 }));
  });
});

/* ------------------------------------------------------------------------ the content files */

type Rule = 'text' | 'number' | 'bool' | 'list' | 'texts' | readonly string[];
/**
 * Each field has a rule and a presence. A rule is either a named kind, checked by fits, or an
 * array of the values allowed.
 */
type TableRules = Record<string, [Rule, 'required' | 'optional']>;

const req = (rule: Rule): [Rule, 'required'] => [rule, 'required'];
const opt = (rule: Rule): [Rule, 'optional'] => [rule, 'optional'];
/**
 * Builds one text rule per language suffix, to be spread into a table's rules: translated('name',
 * req) gives a required name_ru and name_zh.
 */
const translated = (field: string, presence: typeof req | typeof opt, variants = ['ru', 'zh']): TableRules =>
  Object.fromEntries(variants.map((variant) => [`${field}_${variant}`, presence('text')]));

const pullRules: TableRules = { notificationId: req('texts'), day: opt('number'), time: req('number'), link: opt('text') };

// What the app's validators demand of each table; extra fields are allowed.
const RULES: Record<string, TableRules> = {
  goals: { id: req('text'), name: req('text'), ...translated('name', req), lessons: req('list'), type: req(['goal', 'area']) },
  lessons: {
    id: req('text'), exercises: req('list'), image: req('text'), annotation: req('text'), ...translated('annotation', req),
    title: opt('text'), ...translated('title', opt), goals: opt('list'),
  },
  courses: {
    id: req('text'), lessons: req('list'), image: req('text'), annotation: req('text'), ...translated('annotation', req),
    title: opt('text'), ...translated('title', opt), perPage: opt('number'), sortIndex: opt('number'),
  },
  exercises: {
    id: req('text'), duration: opt('number'), description: req('text'), ...translated('description', req), src: req('text'),
    ...translated('src', req), title: opt('text'), ...translated('title', opt), number: opt('number'), tags: opt('list'),
  },
  intros: { id: req('text'), sortindex: req('number'), intro: opt('list'), outro: opt('list') },
  trainings: {
    id: req('text'), sortindex: req('number'), goal: req('list'), title: req('text'), ...translated('title', req),
    annotation: req('text'), ...translated('annotation', req), exercises: req('list'), image: req('text'),
  },
  feedbacks: {
    id: req('text'), platform: req(['ios', 'android']), content: req('text'), ...translated('content', opt), title: req('text'),
    ...translated('title', opt), author: req('text'), ...translated('author', opt), rating: opt('number'), date: req('text'),
    image: opt('text'),
  },
  articles: {
    id: req('number'), image: req('text'), content: req('text'), ...translated('content', req), category: req('text'),
    ...translated('category', req), title: req('text'), ...translated('title', req), sortIndex: opt('number'),
  },
  onboarding_type: { id: req('text'), type: req('text'), screens: opt('list'), chat_table: opt('text') },
  onboarding_question: {
    id: req('text'), field: opt('text'), type: req(['input', 'select', 'checklist', 'boolean', 'picker', 'camera', 'feedback']),
    title: req('text'), title_ru: opt('text'), values: opt('list'), labels: opt('texts'), labels_ru: opt('texts'),
  },
  notifications: { id: req('text'), header: opt('text'), text: req('text'), header_ru: opt('text'), text_ru: opt('text') },
  notificationsMotivations: {
    notificationId: req('texts'), link: opt('text'),
    ...Object.fromEntries(['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su'].map((day) => [day, opt('bool')])),
  },
  notificationsPullBeforeOnboarding: pullRules,
  notificationsPullAuthorized: pullRules,
};

// The rows that break their table's rules on purpose (dev/content/README.md), by own id or record id.
const BROKEN: Record<string, string[]> = {
  goals: ['double-chin', 'glow', 'posture'],
  lessons: ['jaw-stretch-draft'],
  courses: ['neck-express'],
  exercises: ['jaw-clench-release'],
  intros: ['intro-draft'],
  trainings: ['neck-draft'],
  feedbacks: ['review-7', 'review-8'],
  articles: ['6'],
  onboarding_question: ['q-skin-rating', 'q-city'],
  notifications: ['draft-announcement'],
  notificationsMotivations: ['recebFUIj0jx9pmcl'],
  notificationsPullAuthorized: ['recm1mgbGk4evRiz0'],
};

/**
 * Empty strings fail as text, and NaN and Infinity fail as numbers. An empty array passes as list
 * but fails as texts, which needs at least one item and no empty ones. For an array of allowed
 * values the cast only satisfies the compiler; a value that is no string is simply not found.
 */
function fits(rule: Rule, value: unknown) {
  const text = (item: unknown) => typeof item === 'string' && item.length > 0;
  if (Array.isArray(rule)) return rule.includes(value as string);
  switch (rule) {
    case 'text':
      return text(value);
    case 'number':
      return typeof value === 'number' && Number.isFinite(value);
    case 'bool':
      return typeof value === 'boolean';
    case 'list':
      return Array.isArray(value);
    case 'texts':
      return Array.isArray(value) && value.length > 0 && value.every(text);
  }
  return false;
}

/**
 * Only undefined counts as missing. A null goes to fits and fails even where the field is
 * optional. The table must have an entry in RULES, or Object.entries throws.
 */
function passes(table: string, fields: Record<string, unknown>) {
  return Object.entries(RULES[table]).every(([name, [rule, presence]]) =>
    fields[name] === undefined ? presence === 'optional' : fits(rule, fields[name]),
  );
}

// Which table each link field points into.
const LINKS: Record<string, Record<string, string>> = {
  goals: { lessons: 'lessons' },
  lessons: { exercises: 'exercises', goals: 'goals' },
  courses: { lessons: 'lessons' },
  intros: { intro: 'exercises', outro: 'exercises' },
  trainings: { goal: 'goals', exercises: 'exercises' },
  onboarding_type: { screens: 'onboarding_question' },
  notificationsMotivations: { notificationId: 'notifications' },
  notificationsPullBeforeOnboarding: { notificationId: 'notifications' },
  notificationsPullAuthorized: { notificationId: 'notifications' },
};

// Length of an MP4 in seconds, from its movie header box.
function mp4Seconds(file: string) {
  // Offsets count from the box's type name, which the file must contain. After those 4 bytes come
  // 4 of version and flags, then two timestamps. They take 4 bytes each in version 0, putting the
  // timescale at 16 and the duration at 20; version 1 uses 8 bytes each, which moves them to 24
  // and 28, with a 64-bit duration. A duration of 12000 at a timescale of 1000 is 12 seconds.
  const data = readFileSync(file);
  const box = data.indexOf('mvhd');
  const version = data[box + 4];
  const timescale = data.readUInt32BE(box + (version === 1 ? 24 : 16));
  const duration = version === 1 ? Number(data.readBigUInt64BE(box + 28)) : data.readUInt32BE(box + 20);
  return duration / timescale;
}

describe('the content files', () => {
  const all = Object.entries(content).flatMap(([table, records]) => records.map((record) => ({ table, record })));

  it('hold rows shaped as the REST interface lists them, with unique record ids', () => {
    // Works both ways: a new content file needs an entry in RULES, and an entry needs its file.
    // The later checks look tables up by these names.
    expect(Object.keys(RULES).sort()).toEqual(Object.keys(content).sort());
    for (const { record } of all) {
      expect(Object.keys(record).sort()).toEqual(['createdTime', 'fields', 'id']);
      expect(record.id).toMatch(/^rec[A-Za-z0-9]{14}$/);
      // The round trip accepts only the full UTC form with milliseconds. 2023-01-01T00:00:00Z is a
      // valid date but comes back with .000 and fails.
      expect(new Date(record.createdTime).toISOString()).toBe(record.createdTime);
      expect(typeof record.fields).toBe('object');
    }
    // Ids are compared across all tables together, so two tables may not share one either.
    expect(new Set(all.map(({ record }) => record.id)).size).toBe(all.length);
  });

  it('link only to records of the right table', () => {
    const ids = Object.fromEntries(Object.entries(content).map(([table, records]) => [table, new Set(records.map((r) => r.id))]));
    // Values that are no array are skipped, as their shape is the business of RULES. Rows listed
    // in BROKEN are still checked here, so even they may not link to a missing record.
    const dangling = all.flatMap(({ table, record }) =>
      Object.entries(LINKS[table] ?? {}).flatMap(([field, target]) => {
        const value = record.fields[field];
        return Array.isArray(value) ? value.filter((id) => !ids[target].has(id)).map((id) => `${table}.${field} -> ${id}`) : [];
      }),
    );
    expect(dangling).toEqual([]);
  });

  it('break their table rules exactly in the rows meant to be broken', () => {
    const failing: Record<string, string[]> = {};
    for (const { table, record } of all) {
      // A table gets a key only with its first failing row, so BROKEN must not list tables with an
      // empty array. Names are collected in file order and toEqual compares that order. String
      // turns the numeric article id 6 into '6', and rows without an id field go by their record
      // id.
      if (!passes(table, record.fields)) (failing[table] ??= []).push(String(record.fields.id ?? record.id));
    }
    expect(failing).toEqual(BROKEN);
  });

  it('point only at media files that exist, with exercise durations matching their videos', () => {
    // Searching the serialised content finds placeholders in any field at any depth. A match ends
    // at a quote, backslash or white space.
    const references = JSON.stringify(content).match(/\{\{MEDIA\}\}\/[^"\\\s]+/g) ?? [];
    const missing = [...new Set(references)].filter((reference) => !existsSync(join(MEDIA_DIR, reference.slice('{{MEDIA}}/'.length))));
    expect(missing).toEqual([]);
    for (const { fields } of content.exercises) {
      // Rows broken on purpose may lack a video, so they are left out, as are rows without a
      // duration. Passing the rules guarantees that the three src fields below are non-empty
      // strings.
      if (!passes('exercises', fields) || typeof fields.duration !== 'number') continue;
      for (const key of ['src', 'src_ru', 'src_zh']) {
        const file = String(fields[key]).replace('{{MEDIA}}/', '');
        // Durations are whole seconds, so a video of 11.6 seconds needs 12. All three language
        // versions have to round to the same number.
        expect(Math.round(mp4Seconds(join(MEDIA_DIR, file)))).toBe(fields.duration);
      }
    }
  });

  it('are what the generator writes', () => {
    // Runs the script with the same Node binary as the tests. execFileSync throws when it exits
    // with a non-zero code, and piping keeps its output off the test console.
    expect(() => execFileSync(process.execPath, [join(__dirname, 'build-content.mjs'), '--check'], { stdio: 'pipe' })).not.toThrow();
  });
});
