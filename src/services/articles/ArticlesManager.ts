/*
 * Gives access to the articles table through a fetcher that validates and localises each record,
 * and turns a failed lookup into one translated error.
 */
import { inject, injectable } from 'inversify';

import { AirtableFetcher, validateFields, type ContentEntry } from '../content/AirtableFetcher';
import { AirtableService } from '../content/AirtableService';
import { LocaleService } from '../locale/LocaleService';
import { validateAndParseArticle, type ArticleFields } from './articleSchema';

export type ArticleEntry = ContentEntry<ArticleFields>;

/** Owns the "articles" table: the valid, localised articles in the table's order. */
@injectable()
export class ArticlesManager {
  readonly airtableFetcher: AirtableFetcher<ArticleFields>;

  constructor(
    @inject(AirtableService) readonly airtableService: AirtableService,
    @inject(LocaleService) readonly localeService: LocaleService,
  ) {
    // The language code is read once, here, so the validator keeps the language that was current
    // at construction.
    this.airtableFetcher = new AirtableFetcher(airtableService, 'articles', validateFields(validateAndParseArticle(localeService.languageCode)));
  }

  async getArticle(id: string): Promise<ArticleEntry> {
    try {
      // The await matters: returning the bare promise would let its rejection slip past the catch.
      // Whatever the cause, the caller sees the same "not found" message.
      return await this.airtableFetcher.getEntry(id);
    } catch {
      throw new Error(this.localeService.i18n._('Article is not found'));
    }
  }
}
