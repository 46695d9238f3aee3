import Airtable from 'airtable';
import { inject, injectable } from 'inversify';

import { airtableEndpointUrl } from '../../config/env';
import { AIRTABLE_API_KEY, AIRTABLE_BASE_ID } from '../../config/tokens';
import { resolveContentSettings } from './contentSettings';

/** One row of a content table as the base delivers it: its record id and its raw fields. */
export interface AirtableRecord {
  id: string;
  fields: Record<string, unknown>;
}

export type AirtableSelectOptions = Airtable.SelectOptions<Airtable.FieldSet>;

/**
 * The longest one table's download may take, all its pages and the client's rate-limit retries
 * included. A large table is a few dozen pages of 10, about a minute on a slow link; without a
 * limit of its own a request that never ends would hold the content back for the client's 300 s
 * per request, and endless rate-limit retries for ever.
 */
export const CONTENT_DOWNLOAD_TIME_LIMIT_MS = 120_000;

/** A download that cannot be used: an answer that is not a page of records, or one that took too long. */
export class ContentDownloadError extends Error {
  /** Both come from the network between (a captive portal, a stalled link): trying later may work. */
  readonly temporary = true;

  constructor(
    readonly table: string,
    message: string,
  ) {
    super(message);
    this.name = 'ContentDownloadError';
  }
}

interface Page {
  records: AirtableRecord[];
  offset?: string;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The base answers every page with an object holding the list of records and, before the last
// page, the text that asks for the next one. Anything else (a sign-in page of a hotel network
// served with 200, JSON null) is no page.
function noPage(table: string): ContentDownloadError {
  return new ContentDownloadError(table, `Content table "${table}" answered with something other than a page of records`);
}

function readPage(table: string, body: unknown): Page {
  if (!isObject(body) || !Array.isArray(body.records) || (body.offset !== undefined && typeof body.offset !== 'string')) {
    throw noPage(table);
  }
  const records = body.records.map((record: unknown) => {
    const { id, fields } = isObject(record) ? record : {};
    // the fetcher leaves out a record without a text id or without fields
    return { id, fields } as AirtableRecord;
  });
  return { records, offset: body.offset === '' ? undefined : (body.offset as string | undefined) };
}

/** Reads whole tables of the content base. */
@injectable()
export class AirtableService {
  static readonly defaultFetchOptions: Readonly<AirtableSelectOptions> = Object.freeze({ pageSize: 10 });

  readonly base: Airtable.Base;
  downloadTimeLimitMs = CONTENT_DOWNLOAD_TIME_LIMIT_MS;

  constructor(
    @inject(AIRTABLE_API_KEY) apiKey: string | undefined,
    @inject(AIRTABLE_BASE_ID) baseId: string | undefined,
  ) {
    const settings = resolveContentSettings(apiKey, baseId, airtableEndpointUrl);
    // Every other client setting stays at the client's default (rate-limit retries, 300 s time-out).
    const client = new Airtable(
      settings.endpointUrl === undefined
        ? { apiKey: settings.apiKey }
        : { apiKey: settings.apiKey, endpointUrl: settings.endpointUrl },
    );
    this.base = client.base(settings.baseId);
  }

  /**
   * Every record of the table, page after page; the table name goes into the path encoded. Always
   * settles: a failed request fails with the client's error, an answer that is no page of records
   * and a download beyond its time limit with a `ContentDownloadError`.
   */
  getAllRecords(table: string, options: AirtableSelectOptions = {}): Promise<AirtableRecord[]> {
    const params = { ...AirtableService.defaultFetchOptions, ...options };
    let timedOut = false;
    const limitMs = this.downloadTimeLimitMs;
    return new Promise<AirtableRecord[]>((resolve, reject) => {
      const timer = setTimeout(() => {
        timedOut = true;
        reject(new ContentDownloadError(table, `Content table "${table}" did not arrive within ${limitMs / 1000} s`));
      }, limitMs);
      this.readPages(table, params, () => timedOut).then(
        (records) => {
          clearTimeout(timer);
          resolve(records);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
    });
  }

  private async readPages(table: string, params: AirtableSelectOptions, stopped: () => boolean): Promise<AirtableRecord[]> {
    const records: AirtableRecord[] = [];
    let offset: string | undefined;
    do {
      const request = { method: 'GET', path: `/${encodeURIComponent(table)}`, qs: offset === undefined ? params : { ...params, offset } };
      const body = await this.base.makeRequest(request).then(
        (response) => response.body as unknown,
        (error: unknown) => {
          // The client refuses a body that is not a JSON object; with status 200 that is no page either.
          if (isObject(error) && error.statusCode === 200) throw noPage(table);
          throw error;
        },
      );
      const page = readPage(table, body);
      records.push(...page.records);
      offset = page.offset;
    } while (offset !== undefined && !stopped());
    return records;
  }
}
