/*
 * Turns a list of day ids into PersonalLesson objects in three steps: collect the ids of one kind
 * from the whole list, fetch those rows into maps by record id, then look each day up and build
 * it. Rows are fetched per list rather than per day, so days that repeat a training share one row.
 * A lookup that misses gives undefined, and buildPersonalLesson rejects a day left with neither a
 * lesson nor a full training and intro pair. hasDayContent applies the same rule to ready maps, so
 * a caller can test an entry without provoking that rejection.
 */
import type { ContentEntry } from '../content/AirtableFetcher';
import type { GoalEntry, LessonEntry, LessonsManager } from '../content/LessonsManager';
import type { LocaleService } from '../locale/LocaleService';
import type { Logger } from '../logger/Logger';
import type { Course } from './Course';
import type { ExercisesManager } from './ExercisesManager';
import type { IntroEntry, IntrosManager } from './IntrosManager';
import { idOf, idsOf, type PersonalLessonIds } from './personalDayIds';
import { PersonalLesson } from './PersonalLesson';
import type { ProgressService } from './ProgressService';
import type { TrainingEntry, TrainingsManager } from './TrainingsManager';

/** The content rows a day list names, each by record id; an id the base lacks is absent. */
export interface DayMaps {
  lessons: ReadonlyMap<string, LessonEntry>;
  trainings: ReadonlyMap<string, TrainingEntry>;
  intros: ReadonlyMap<string, IntroEntry>;
}

export interface PersonalDaysBuilderDeps {
  getCourse: () => Promise<Course>;
  lessonsManager: LessonsManager;
  trainingsManager: TrainingsManager;
  introsManager: IntrosManager;
  progressService: ProgressService;
  exercisesManager: ExercisesManager;
  localeService: LocaleService;
  logger: Logger;
}

/**
 * Keys are the record ids (entry.id), not the fields.id of the content, because day lists refer to
 * rows by record id. Should an id occur twice, the later entry wins.
 */
function byRecordId<Fields>(entries: readonly ContentEntry<Fields>[]): Map<string, ContentEntry<Fields>> {
  return new Map(entries.map((entry) => [entry.id, entry]));
}

/**
 * Lets callers pass an id that a day may not carry: a missing id and an id without a row both come
 * out as undefined.
 */
function lookUp<Entry>(map: ReadonlyMap<string, Entry>, id: string | undefined): Entry | undefined {
  return id === undefined ? undefined : map.get(id);
}

/** Whether the content base still has what the day needs: its lesson, or its training and intro. */
export function hasDayContent(maps: DayMaps, entry: unknown): boolean {
  const hasLesson = lookUp(maps.lessons, idOf(entry, 'lessonId')) !== undefined;
  const hasTraining = lookUp(maps.trainings, idOf(entry, 'trainingId')) !== undefined;
  const hasIntro = lookUp(maps.intros, idOf(entry, 'intoId')) !== undefined;
  // A training whose intro is gone does not count, as buildPersonalLesson would throw for that
  // day. A lesson alone is enough.
  return hasLesson || (hasTraining && hasIntro);
}

/** Turns a day list into the days of the personal course. */
export class PersonalDaysBuilder {
  constructor(private readonly deps: PersonalDaysBuilderDeps) {}

  async loadLessonsIntoMap(list: readonly PersonalLessonIds[]): Promise<Map<string, LessonEntry>> {
    const ids = idsOf(list, 'lessonId');
    // A list of generated days does not depend on the lessons table at all.
    return ids.length === 0 ? new Map() : byRecordId(await this.deps.lessonsManager.lessonsFetcher.getEntries(ids));
  }

  async loadTrainingsIntoMap(list: readonly PersonalLessonIds[]): Promise<Map<string, TrainingEntry>> {
    const ids = idsOf(list, 'trainingId');
    return ids.length === 0 ? new Map() : byRecordId(await this.deps.trainingsManager.trainingsFetcher.getEntries(ids));
  }

  async loadIntrosIntoMap(list: readonly PersonalLessonIds[]): Promise<Map<string, IntroEntry>> {
    const ids = idsOf(list, 'intoId');
    return ids.length === 0 ? new Map() : byRecordId(await this.deps.introsManager.introsFetcher.getEntries(ids));
  }

  async loadDayMaps(list: readonly PersonalLessonIds[]): Promise<DayMaps> {
    // The three tables are read in parallel, and one failed fetch rejects the whole load, so no
    // caller gets a partly filled set of maps.
    const [lessons, trainings, intros] = await Promise.all([
      this.loadLessonsIntoMap(list),
      this.loadTrainingsIntoMap(list),
      this.loadIntrosIntoMap(list),
    ]);
    return { lessons, trainings, intros };
  }

  /**
   * When a lesson and a training are both given, the lesson decides: the goals come from it,
   * matching the order in which PersonalLesson picks its record.
   */
  async buildPersonalLesson(
    dayIndex: number,
    courseKey: string,
    lesson: LessonEntry | undefined,
    training: TrainingEntry | undefined,
    intro: IntroEntry | undefined,
  ): Promise<PersonalLesson> {
    const { lessonsManager, trainingsManager, localeService, logger } = this.deps;
    let goals: GoalEntry[];
    if (lesson) {
      // The goals field may be absent or hold values that are not strings; only strings are passed
      // on as ids, so ['a', 7] requests ['a'].
      const goalIds = lesson.fields.goals?.filter((id): id is string => typeof id === 'string');
      goals = goalIds ? await lessonsManager.goalsFetcher.getEntries(goalIds) : [];
    } else if (training && intro) {
      // At most the first goal is used: ['x', 'y'] requests ['x'].
      goals = await trainingsManager.goalsFetcher.getEntries(training.fields.goal.slice(0, 1));
    } else {
      logger.current.error(
        'Personal service - buildPersonalLesson: Lesson data or training and intro data should be set to build personal lesson',
      );
      throw new Error(localeService.i18n._('Lesson data or training and intro data should be set to build personal lesson'));
    }
    const options = {
      courseKey,
      absoluteIndex: dayIndex,
      // read when shown, so the title follows the active language
      getTitle: (index: number) => localeService.i18n._('Day {0}', { 0: index + 1 }),
    };
    return new PersonalLesson(
      this.deps.progressService,
      this.deps.exercisesManager,
      localeService,
      options,
      lesson,
      training,
      intro,
      goals,
    );
  }

  /** Every day of the list, in list order. */
  async buildPersonalLessons(list: readonly PersonalLessonIds[]): Promise<PersonalLesson[]> {
    // Awaited before any row is requested, so a failing getCourse rejects here without touching
    // the content tables.
    const course = await this.deps.getCourse();
    const { lessons, trainings, intros } = await this.loadDayMaps(list);
    // Promise.all keeps the list order, and the position in the list becomes the index that
    // progress is compared with. One day that cannot be built rejects the whole list; dropping an
    // entry beforehand shifts the index of those after it.
    return Promise.all(
      list.map((entry, index) =>
        this.buildPersonalLesson(
          index,
          course.options.key,
          lookUp(lessons, idOf(entry, 'lessonId')),
          lookUp(trainings, idOf(entry, 'trainingId')),
          lookUp(intros, idOf(entry, 'intoId')),
        ),
      ),
    );
  }
}
