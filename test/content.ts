// Test support: a content base held in memory.
import type { RecordSource } from '../src/services/content/AirtableFetcher';
import type { AirtableRecord } from '../src/services/content/AirtableService';

export type ContentTables = Record<string, AirtableRecord[]>;

/** Serves copies of the given tables; a table named in `failures` fails with that error. */
export class FakeRecordSource implements RecordSource {
  readonly requests: string[] = [];

  constructor(
    private readonly tables: ContentTables,
    private readonly failures: Record<string, unknown> = {},
  ) {}

  async getAllRecords(table: string): Promise<AirtableRecord[]> {
    this.requests.push(table);
    if (Object.prototype.hasOwnProperty.call(this.failures, table)) throw this.failures[table];
    if (!Object.prototype.hasOwnProperty.call(this.tables, table)) throw new Error(`Could not find table ${table}`);
    return structuredClone(this.tables[table]);
  }
}
