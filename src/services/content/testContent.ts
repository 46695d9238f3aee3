// Test support: a content base held in memory, and a container whose content comes from it.
import { Container } from 'inversify';

import { ELK_URL, ELK_WRITE_CONSOLE, MESSAGES } from '../../config/tokens';
import { messages } from '../../locales/messages';
import { LocaleService } from '../locale/LocaleService';
import type { RecordSource } from './AirtableFetcher';
import { AirtableService, type AirtableRecord } from './AirtableService';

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

/** A container like the app's, with its content read from `source` and its content language set. */
export function createContentContainer(source: RecordSource, languageCode = 'en'): Container {
  const container = new Container({ autobind: true, defaultScope: 'Singleton' });
  container.bind(MESSAGES).toConstantValue(messages);
  // no log server: records stay in the local list
  container.bind(ELK_URL).toConstantValue(undefined);
  container.bind(ELK_WRITE_CONSOLE).toConstantValue(false);
  container.bind(AirtableService).toConstantValue(source as AirtableService);
  container.get(LocaleService).setState({ locale: { languageTag: languageCode, languageCode } });
  return container;
}
