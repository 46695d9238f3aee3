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

/** Reads whole tables of the content base. */
@injectable()
export class AirtableService {
  static readonly defaultFetchOptions: Readonly<AirtableSelectOptions> = Object.freeze({ pageSize: 10 });

  readonly base: Airtable.Base;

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

  /** Every record of the table, page after page; the client puts the table name into the path encoded. */
  async getAllRecords(table: string, options: AirtableSelectOptions = {}): Promise<AirtableRecord[]> {
    const records = await this.base(table)
      .select({ ...AirtableService.defaultFetchOptions, ...options })
      .all();
    return records.map((record) => ({ id: record.id, fields: record.fields as Record<string, unknown> }));
  }
}
