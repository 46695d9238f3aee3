/*
 * Gives access to exercise records, validated for the content language that is set when the
 * manager is created. Lessons read lists straight from the fetcher and see its errors, while
 * `getExercise` replaces a failure with a translated message.
 */
import { inject, injectable } from 'inversify';

import { AirtableFetcher, type ContentEntry, validateFields } from '../content/AirtableFetcher';
import { AirtableService } from '../content/AirtableService';
import { LocaleService } from '../locale/LocaleService';
import { validateAndParseExercise, type ExerciseFields } from './exerciseSchema';

export type ExerciseEntry = ContentEntry<ExerciseFields>;

/** Owns the "exercises" table. */
@injectable()
export class ExercisesManager {
  readonly exercisesFetcher: AirtableFetcher<ExerciseFields>;

  constructor(
    @inject(AirtableService) readonly airtableService: AirtableService,
    @inject(LocaleService) readonly localeService: LocaleService,
  ) {
    this.exercisesFetcher = new AirtableFetcher(airtableService, 'exercises', validateFields(validateAndParseExercise(localeService.languageCode)),
    );
  }

  async getExercise(id: string): Promise<ExerciseEntry> {
    try {
      // The `await` matters: returning the bare promise would let a rejection bypass the catch.
      return await this.exercisesFetcher.getEntry(id);
    } catch {
      throw new Error(this.localeService.i18n._("Can't get exercise"));
    }
  }
}
