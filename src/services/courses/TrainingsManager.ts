import { inject, injectable } from 'inversify';

import { AirtableFetcher, type ContentEntry, validateFields } from '../content/AirtableFetcher';
import { AirtableService } from '../content/AirtableService';
import { validateAndParseGoal, type GoalFields } from '../content/goalSchema';
import type { GoalEntry } from '../content/LessonsManager';
import { LocaleService } from '../locale/LocaleService';
import { validateAndParseTraining, type TrainingFields } from './trainingSchema';

export type TrainingEntry = ContentEntry<TrainingFields>;

/** Owns the "trainings" table and its own copy of "goals", which names each training's area. */
@injectable()
export class TrainingsManager {
  readonly goalsFetcher: AirtableFetcher<GoalFields>;
  readonly trainingsFetcher: AirtableFetcher<TrainingFields>;

  constructor(
    @inject(AirtableService) readonly airtableService: AirtableService,
    @inject(LocaleService) readonly localeService: LocaleService,
  ) {
    this.goalsFetcher = new AirtableFetcher(airtableService, 'goals', validateFields(validateAndParseGoal(localeService.languageCode)),
    );
    this.trainingsFetcher = new AirtableFetcher(airtableService, 'trainings', validateFields(validateAndParseTraining(localeService.languageCode)),
    );
  }

  /** All trainings in table order. */
  async getTrainings(): Promise<TrainingEntry[]> {
    try {
      return await this.trainingsFetcher.getEntries();
    } catch {
      throw new Error(this.localeService.i18n._("Can't find training"));
    }
  }

  async getGoal(id: string): Promise<GoalEntry> {
    try {
      return await this.goalsFetcher.getEntry(id);
    } catch {
      throw new Error(this.localeService.i18n._("Can't find goal"));
    }
  }
}
