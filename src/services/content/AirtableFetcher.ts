import { fromPromise, type IPromiseBasedObservable } from 'mobx-utils';

import type { AirtableRecord, AirtableService } from './AirtableService';

/** A validated, localised content record: its record id and its field map. */
export interface ContentEntry<Fields> {
  id: string;
  fields: Fields;
}

/** A raw record's field map, or nothing to leave the record out. */
export type ValidateAndTransform<Fields> = (record: AirtableRecord) => Fields | undefined;

/** A record validator over the record's field map; the field validator is built once, not per record. */
export function validateFields<Fields>(validate: (fields: unknown) => Fields | undefined): ValidateAndTransform<Fields> {
  return (record) => validate(record.fields);
}

export type RecordSource = Pick<AirtableService, 'getAllRecords'>;

interface Download<Fields> {
  raw: IPromiseBasedObservable<AirtableRecord[]>;
  entries: IPromiseBasedObservable<ContentEntry<Fields>[]>;
}

/**
 * One table, downloaded when the fetcher is made and kept for its owner's life. A failed download
 * is not kept: the next lookup downloads the table again. Lookups by record id go through an
 * index, not a scan of the table.
 */
export class AirtableFetcher<Fields> {
  private download: Download<Fields>;

  // Filled by fetchEntries before `entries` settles, so every lookup after that await finds it.
  private entriesById: ReadonlyMap<string, ContentEntry<Fields>> = new Map();

  constructor(
    readonly airtableService: RecordSource,
    readonly base: string,
    readonly validateAndTransform: ValidateAndTransform<Fields>,
  ) {
    this.download = this.startDownload();
  }

  /** The table's records as downloaded; a new download when the last one failed. */
  get raw(): IPromiseBasedObservable<AirtableRecord[]> {
    return this.current().raw;
  }

  /** The valid records; a new download when the last one failed. */
  get entries(): IPromiseBasedObservable<ContentEntry<Fields>[]> {
    return this.current().entries;
  }

  private current(): Download<Fields> {
    const { raw, entries } = this.download;
    if (raw.state === 'rejected' || entries.state === 'rejected') this.download = this.startDownload();
    return this.download;
  }

  private startDownload(): Download<Fields> {
    const records = this.airtableService.getAllRecords(this.base);
    const raw = fromPromise(records);
    const entries = fromPromise(this.fetchEntries(records));
    return { raw, entries };
  }

  private async fetchEntries(download: Promise<AirtableRecord[]>): Promise<ContentEntry<Fields>[]> {
    const records = await download;
    const entries: ContentEntry<Fields>[] = [];
    const byId = new Map<string, ContentEntry<Fields>>();
    for (const record of records) {
      const fields = this.validate(record);
      if (fields === undefined) continue;
      const entry = { id: record.id, fields };
      entries.push(entry);
      if (!byId.has(record.id)) byId.set(record.id, entry);
    }
    this.entriesById = byId;
    return entries;
  }

  async getEntry(id: string): Promise<ContentEntry<Fields>> {
    await this.entries;
    const entry = this.entriesById.get(id);
    if (!entry) throw new Error('Entry not found');
    return entry;
  }

  async findEntry(predicate: (entry: ContentEntry<Fields>) => boolean): Promise<ContentEntry<Fields> | undefined> {
    return (await this.entries).find(predicate);
  }

  /** All entries in table order; or, for each listed id in the list's order, its entry, skipping unknown ids. */
  async getEntries(ids?: readonly string[]): Promise<ContentEntry<Fields>[]> {
    const entries = await this.entries;
    if (ids === undefined) return [...entries];
    const found: ContentEntry<Fields>[] = [];
    for (const id of ids) {
      const entry = this.entriesById.get(id);
      if (entry) found.push(entry);
    }
    return found;
  }

  // Content is outside input: a record without a text id, or one its validator cannot handle,
  // is left out like one that fails its schema.
  private validate(record: AirtableRecord): Fields | undefined {
    if (typeof record?.id !== 'string' || record.id === '') return undefined;
    try {
      return this.validateAndTransform(record) ?? undefined;
    } catch {
      return undefined;
    }
  }
}
