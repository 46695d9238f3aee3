/*
 * Turns the course content and the user's onboarding answers into a list of days, each pairing an
 * intro with a training. Both the full draw and the replacement of single days first load a pool
 * of trainings and intros, then narrow the trainings by the chosen areas. Missing content stops a
 * draw with a translated error, whereas a choice that matches no training merely widens it to all
 * of them. The class keeps no state between calls besides its dependencies.
 */
import type { LessonsManager } from '../content/LessonsManager';
import type { LocaleService } from '../locale/LocaleService';
import type { Logger } from '../logger/Logger';
import type { OnboardingService } from '../onboarding/OnboardingService';
import type { Course } from './Course';
import type { ExercisesManager } from './ExercisesManager';
import {
  drawTraining,
  generatePersonalLessonsIdsForPersonalCourse,
  orderCandidates,
  orderIntros,
  PERSONAL_COURSE_DAYS,
  type GeneratedLessonIds,
} from './generatePersonalLessonsIdsForPersonalCourse';
import { Intro } from './Intro';
import type { IntroEntry, IntrosManager } from './IntrosManager';
import type { ProgressService } from './ProgressService';
import { Training } from './Training';
import type { TrainingEntry, TrainingsManager } from './TrainingsManager';

export interface PersonalCourseDrawDeps {
  /**
   * A function rather than a course, so the course is requested when trainings are loaded and not
   * when the draw is constructed.
   */
  getCourse: () => Promise<Course>;
  trainingsManager: TrainingsManager;
  introsManager: IntrosManager;
  lessonsManager: LessonsManager;
  preferencesService: OnboardingService;
  progressService: ProgressService;
  exercisesManager: ExercisesManager;
  localeService: LocaleService;
  logger: Logger;
}

/**
 * Content for one draw; `getDrawPool` throws rather than return either list empty, which the code
 * that picks from them relies on.
 */
interface DrawPool {
  trainings: Training[];
  intros: Intro[];
}

/** Draws the days of the personal course from the content and the areas the user chose. */
export class PersonalCourseDraw {
  constructor(private readonly deps: PersonalCourseDrawDeps) {}

  /** Every valid training, in table order. */
  async getAllTrainings(): Promise<Training[]> {
    const { getCourse, trainingsManager, logger } = this.deps;
    const course = await getCourse();
    const entries = await trainingsManager.getTrainings();
    // A failed goals download still fails the course; a training whose goal row is gone is left
    // out, so one content edit cannot break every user's course.
    await trainingsManager.goalsFetcher.entries;
    // Catching per entry turns a missing goal into undefined, so `Promise.all` does not reject for
    // the whole list. Positions come from the unfiltered table: if the second of three trainings
    // is dropped, the others keep 0 and 2.
    const trainings = await Promise.all(
      entries.map((entry, position) => this.getTraining(entry, position, course.options.key).catch(() => undefined)),
    );
    // Matches entries to results by index, so it has to run before the undefined results are
    // filtered out.
    const orphans = entries.filter((_, index) => !trainings[index]).map((entry) => entry.fields.id);
    if (orphans.length > 0) logger.current.warn('Personal course: trainings without their goal are left out', { trainings: orphans });
    return trainings.filter((training): training is Training => training !== undefined);
  }

  async getTraining(entry: TrainingEntry, position: number, courseKey: string): Promise<Training> {
    // A training is tied to the first linked goal; further ones play no part in the draw. A
    // rejection here is what marks the training as an orphan above.
    const goal = await this.deps.trainingsManager.getGoal(entry.fields.goal[0]);
    return new Training(this.deps.progressService, this.deps.exercisesManager, entry, goal, { courseKey, absoluteIndex: position });
  }

  /** Every valid intro, in table order. */
  async getAllIntros(): Promise<Intro[]> {
    const entries = await this.deps.introsManager.getIntros();
    return entries.map((entry) => this.getIntro(entry));
  }

  getIntro(entry: IntroEntry): Intro {
    return new Intro(this.deps.exercisesManager, entry);
  }

  /** A new day list from the content and the current answers. */
  async generatePersonalLessonsIds(count = PERSONAL_COURSE_DAYS): Promise<GeneratedLessonIds[]> {
    const { trainings, intros } = await this.getDrawPool();
    this.deps.logger.current.info(
      'Generating new course with trainings ' +
        trainings.map((training) => training.data.fields.id).join(',') +
        ' and intros ' +
        intros.map((intro) => intro.data.fields.id).join(','),
    );
    const areas = await this.getAreaFilter(trainings);
    return generatePersonalLessonsIdsForPersonalCourse(trainings, intros, areas, count);
  }

  /** Days in place of the days at the given indexes: the intro of that day's place and a random candidate. */
  async drawDaysAt(indexes: readonly number[]): Promise<GeneratedLessonIds[]> {
    // Loaded once for the whole call, so the replaced days are all drawn from the same content.
    const pool = await this.getDrawPool();
    const orderedIntros = orderIntros(pool.intros);
    const candidates = orderCandidates(pool.trainings, await this.getAreaFilter(pool.trainings));
    // Intros repeat in a cycle: with 3 intros, index 7 gets 7 % 3 = 1, the second in order. The
    // remainder is well defined because the pool has at least one intro.
    return indexes.map((index) => ({
      intoId: orderedIntros[index % orderedIntros.length].data.id,
      trainingId: drawTraining(candidates).data.id,
    }));
  }

  private async getDrawPool(): Promise<DrawPool> {
    const trainings = await this.getAllTrainings();
    const intros = await this.getAllIntros();
    const { localeService, logger } = this.deps;
    // Tested after orphans are removed, so a table whose trainings all lack their goals ends here
    // too.
    if (trainings.length === 0) {
      logger.current.error('No personal trainings in airtable found');
      throw new Error(localeService.i18n._('No personal trainings are defined'));
    }
    if (intros.length === 0) {
      logger.current.error('No intros in airtable found');
      throw new Error(localeService.i18n._('No intros are defined'));
    }
    return { trainings, intros };
  }

  /** The chosen areas, or none for no choice, every area, or areas that no training has. */
  private async getAreaFilter(trainings: readonly Training[]): Promise<string[] | undefined> {
    const { preferencesService, lessonsManager, logger } = this.deps;
    const answers$ = preferencesService.answers$;
    // The stored answers must have finished loading before `get()` is called, or a real choice
    // could be taken for none.
    await answers$.initiation();
    const answers = answers$.get();
    // Loaded even when there are no answers, so a failure of this read fails the draw in either
    // case.
    const areaRows = await lessonsManager.getGoalsByType('area');
    if (!answers) return undefined;
    const chosen = Array.isArray(answers.areas) ? answers.areas : [];
    // Choosing as many areas as there are rows means no restriction: 4 chosen out of 4 gives
    // undefined, 3 out of 4 keeps the 3.
    const filter = chosen.length === 0 || chosen.length === areaRows.length ? undefined : chosen;
    logger.current.info('Generating with prefs ' + (filter ?? []).join(','));
    // Compares the goal's own id, not its record id, with the answers. Without this check an
    // outdated choice would leave no candidates to draw from.
    if (filter && !trainings.some((training) => filter.includes(training.goal.fields.id))) {
      logger.current.warn('No personal trainings for the chosen areas, using all trainings', { areas: filter });
      return undefined;
    }
    return filter;
  }
}
