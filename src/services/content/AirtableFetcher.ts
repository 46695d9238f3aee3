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

/**
 * One table, downloaded once when the fetcher is made and kept for its owner's life; a failed
 * download stays failed. Lookups by record id go through an index, not a scan of the table.
 */
export class AirtableFetcher<Fields> {
  readonly raw: IPromiseBasedObservable<AirtableRecord[]>;
  readonly entries: IPromiseBasedObservable<ContentEntry<Fields>[]>;

  // Filled by fetchEntries before `entries` settles, so every lookup after that await finds it.
  private entriesById: ReadonlyMap<string, ContentEntry<Fields>> = new Map();

  constructor(
    readonly airtableService: RecordSource,
    readonly base: string,
    readonly validateAndTransform: ValidateAndTransform<Fields>,
  ) {
    this.raw = fromPromise(airtableService.getAllRecords(base));
    this.entries = fromPromise(this.fetchEntries());
  }

  async fetchEntries(): Promise<ContentEntry<Fields>[]> {
    const records = await this.raw;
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
