import { inject, injectable } from 'inversify';

import { LocaleService } from '../locale/LocaleService';
import { AirtableFetcher, type ContentEntry, validateFields } from './AirtableFetcher';
import { AirtableService } from './AirtableService';
import { validateAndParseGoal, type GoalFields, type GoalType } from './goalSchema';
import { validateAndParseLesson, type LessonFields } from './lessonSchema';

export type GoalEntry = ContentEntry<GoalFields>;
export type LessonEntry = ContentEntry<LessonFields>;

/** Owns the "goals" and "lessons" tables. */
@injectable()
export class LessonsManager {
  readonly goalsFetcher: AirtableFetcher<GoalFields>;
  readonly lessonsFetcher: AirtableFetcher<LessonFields>;

  // Built on the first lookup by own id, from the one download of the goals table.
  private goalsByOwnId: Promise<ReadonlyMap<string, GoalFields>> | undefined;

  constructor(
    @inject(AirtableService) readonly airtableService: AirtableService,
    @inject(LocaleService) readonly localeService: LocaleService,
  ) {
    // The language is read per record, when the table arrives.
    this.goalsFetcher = new AirtableFetcher(airtableService, 'goals', validateFields(validateAndParseGoal(localeService.languageCode)),
    );
    this.lessonsFetcher = new AirtableFetcher(airtableService, 'lessons', validateFields(validateAndParseLesson(localeService.languageCode)),
    );
  }

  async getLesson(id: string): Promise<LessonEntry> {
    try {
      return await this.lessonsFetcher.getEntry(id);
    } catch {
      throw new Error(this.localeService.i18n._("Can't find lesson"));
    }
  }

  async getGoalsByType(type?: GoalType): Promise<GoalEntry[]> {
    const goals = await this.goalsFetcher.getEntries();
    return type === undefined ? goals : goals.filter((goal) => goal.fields.type === type);
  }

  /** The field maps of the goals with these own ids, in the given order; unknown ids are skipped. */
  async getGoals(ownIds: readonly string[]): Promise<GoalFields[]> {
    const byOwnId = await this.getGoalsByOwnId();
    const found: GoalFields[] = [];
    for (const ownId of ownIds) {
      const goal = byOwnId.get(ownId);
      if (goal) found.push(goal);
    }
    return found;
  }

  private getGoalsByOwnId(): Promise<ReadonlyMap<string, GoalFields>> {
    // A failed download is kept too: the table is never fetched again.
    this.goalsByOwnId ??= this.goalsFetcher
      .getEntries()
      .then((goals) => new Map(goals.map((goal) => [goal.fields.id, goal.fields])));
    return this.goalsByOwnId;
  }
}
