import { inject, injectable } from 'inversify';

import { AirtableFetcher, type ContentEntry, validateFields } from '../content/AirtableFetcher';
import { AirtableService } from '../content/AirtableService';
import type { GoalFields } from '../content/goalSchema';
import { type GoalEntry, LessonsManager } from '../content/LessonsManager';
import { LocaleService } from '../locale/LocaleService';
import { validateAndParseTraining, type TrainingFields } from './trainingSchema';

export type TrainingEntry = ContentEntry<TrainingFields>;

/** Owns the "trainings" table; reads each training's area from the lessons manager's goals table. */
@injectable()
export class TrainingsManager {
  readonly goalsFetcher: AirtableFetcher<GoalFields>;
  readonly trainingsFetcher: AirtableFetcher<TrainingFields>;

  constructor(
    @inject(AirtableService) readonly airtableService: AirtableService,
    @inject(LocaleService) readonly localeService: LocaleService,
    @inject(LessonsManager) lessonsManager: LessonsManager,
  ) {
    // the same download as the lessons manager's: the goals table is read once per start
    this.goalsFetcher = lessonsManager.goalsFetcher;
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
