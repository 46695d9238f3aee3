/*
 * Gives access to the intro records that the personal course's draw combines with trainings. A
 * failed read reaches callers of `getIntros` as one translated message, without the original
 * cause.
 */
import { inject, injectable } from 'inversify';

import { AirtableFetcher, type ContentEntry, validateFields } from '../content/AirtableFetcher';
import { AirtableService } from '../content/AirtableService';
import { LocaleService } from '../locale/LocaleService';
import { validateAndParseIntro, type IntroFields } from './introSchema';

export type IntroEntry = ContentEntry<IntroFields>;

/** Owns the "intros" table: the exercises around each day's training in the personal course. */
@injectable()
export class IntrosManager {
  readonly introsFetcher: AirtableFetcher<IntroFields>;

  constructor(
    @inject(AirtableService) readonly airtableService: AirtableService,
    @inject(LocaleService) readonly localeService: LocaleService,
  ) {
    // Unlike the exercises' validator, this one is passed as it is, without a language code.
    this.introsFetcher = new AirtableFetcher(airtableService, 'intros', validateFields(validateAndParseIntro));
  }

  /** All intros in table order. */
  async getIntros(): Promise<IntroEntry[]> {
    try {
      // Awaited inside the try so that a rejected download is caught here and not handed to the
      // caller.
      return await this.introsFetcher.getEntries();
    } catch {
      throw new Error(this.localeService.i18n._("Can't find intros"));
    }
  }
}
