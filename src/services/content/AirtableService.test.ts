/*
 * Drives the real content client over HTTP against a small server on this machine, covering
 * paging, refused requests, unusable answers and the time limit. The server reads `status` and
 * `rawAnswer` on every request, so a test sets them before it calls the service; `beforeEach` puts
 * them back and empties the request log.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { AirtableService } from './AirtableService';

// Under Jest the app's global fetch is a stub; the client talks real HTTP to the server below.
jest.mock('airtable/lib/fetch', () => jest.requireActual('node-fetch'));

let mockEndpoint: string | undefined;
// The port is known only once the server listens, so the endpoint is a getter, read when a test
// constructs its service. Jest lifts this mock above the imports and lets the factory use an outer
// variable only if its name starts with `mock`.
jest.mock('../../config/env', () => ({
  get airtableEndpointUrl() {
    return mockEndpoint;
  },
}));

/**
 * With 23 rows and pages of 10 the download takes three requests, the last bringing 3 rows.
 */
const rows = Array.from({ length: 23 }, (_, i) => ({ id: `rec${i}`, createdTime: '2024-01-01T00:00:00.000Z', fields: { n: i } }));

let server: Server;
let requests: IncomingMessage[];
let status = 200;
/** When set, the raw text every answer carries in place of the records; 'never' leaves requests unanswered. */
let rawAnswer: string | 'never' | undefined;

beforeAll(async () => {
  // Lists `rows` page by page in the content REST format, for any table.
  server = createServer((req, res) => {
    requests.push(req);
    // Returning without ending the response keeps the request open, as on a stalled link.
    if (rawAnswer === 'never') return;
    if (rawAnswer !== undefined) {
      res.writeHead(200, { 'Content-Type': rawAnswer.startsWith('<') ? 'text/html' : 'application/json' });
      res.end(rawAnswer);
      return;
    }
    const url = new URL(req.url ?? '/', 'http://local');
    const pageSize = Number(url.searchParams.get('pageSize') ?? 100);
    const start = Number(url.searchParams.get('offset') ?? 0);
    // Here the offset is the index of the next row as text: the page from 0 carries '10', the page
    // from 10 carries '20', and the page from 20 carries none, since 30 is past the 23 rows. A
    // missing offset is what ends the service's loop.
    const body =
      status === 200
        ? {
            records: rows.slice(start, start + pageSize),
            ...(start + pageSize < rows.length ? { offset: String(start + pageSize) } : {}),
          }
        : { error: { type: 'SERVER_ERROR', message: 'Server error' } };
    res.writeHead(status, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify(body));
  });
  // Port 0 lets the system pick a free port, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  mockEndpoint = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  // The request left unanswered still holds its connection, and `close` calls back only when all
  // connections have ended.
  server.closeAllConnections();
  return new Promise((resolve) => server.close(resolve));
});

beforeEach(() => {
  requests = [];
  status = 200;
  rawAnswer = undefined;
});

describe('AirtableService', () => {
  it('reads every page of 10 with the key, putting the table name into the path encoded', async () => {
    const service = new AirtableService('keyTest', 'appTest');
    const records = await service.getAllRecords('two words/and more');

    // `createdTime` is gone because the service copies only the id and the fields of each record.
    expect(records).toEqual(rows.map(({ id, fields }) => ({ id, fields })));
    expect(requests.map((req) => new URL(req.url ?? '', 'http://local').pathname)).toEqual(
      Array(3).fill('/v0/appTest/two%20words%2Fand%20more'),
    );
    expect(requests.map((req) => new URL(req.url ?? '', 'http://local').searchParams.get('pageSize'))).toEqual(['10', '10', '10']);
    expect(requests.every((req) => req.headers.authorization === 'Bearer keyTest')).toBe(true);
  });

  it("fails with the client's error when the base refuses", async () => {
    // Only errors with status 200 are turned into a `ContentDownloadError`; this one passes
    // through unchanged.
    status = 500;
    const service = new AirtableService('keyTest', 'appTest');
    await expect(service.getAllRecords('lessons')).rejects.toMatchObject({ statusCode: 500 });
  });

  it('cannot be made with an empty key', () => {
    expect(() => new AirtableService('', 'appTest')).toThrow('An API key is required');
  });

  it.each([
    ['a captive portal page', '<html><body>Sign in to the hotel network</body></html>'],
    ['JSON null', 'null'],
    ['a record without a list', '{"error":null}'],
    ['records that are not a list', '{"records":{"id":"rec1"}}'],
    ['a next page that is not a text', '{"records":[],"offset":7}'],
  ])('fails, and does not hang, on an answer of 200 that is %s', async (_case, answer) => {
    // The same text answers each request. If the numeric offset 7 were accepted, the service would
    // keep asking for a next page until its time limit.
    rawAnswer = answer;
    const service = new AirtableService('keyTest', 'appTest');
    await expect(service.getAllRecords('lessons')).rejects.toMatchObject({ temporary: true, message: expect.stringMatching(/lessons/) });
  });

  it('gives up a download that takes longer than its time limit, asking for no further page', async () => {
    rawAnswer = 'never';
    const service = new AirtableService('keyTest', 'appTest');
    // The limit is read when `getAllRecords` is called, so it can still be shortened after
    // construction.
    service.downloadTimeLimitMs = 50;
    await expect(service.getAllRecords('lessons')).rejects.toMatchObject({ temporary: true, message: expect.stringMatching(/lessons/) });
    expect(requests).toHaveLength(1);
  });
});
