import { inject, injectable } from 'inversify';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { fromPromise, type IPromiseBasedObservable } from 'mobx-utils';
import { skip } from 'rxjs';

import { Cache, type AsyncAtom } from '../../rx';
import type { ContentEntry } from '../content/AirtableFetcher';
import { LessonsManager, type GoalEntry, type LessonEntry } from '../content/LessonsManager';
import { LocaleService } from '../locale/LocaleService';
import { Logger } from '../logger/Logger';
import { OnboardingService } from '../onboarding/OnboardingService';
import { LocalStorageService } from '../storage/LocalStorageService';
import type { Course } from './Course';
import { CoursesManager } from './CoursesManager';
import { ExercisesManager } from './ExercisesManager';
import {
  drawTraining,
  generatePersonalLessonsIdsForPersonalCourse,
  orderCandidates,
  orderIntros,
  PERSONAL_COURSE_DAYS,
  type GeneratedLessonIds,
} from './generatePersonalLessonsIdsForPersonalCourse';
import { Intro } from './Intro';
import { IntrosManager, type IntroEntry } from './IntrosManager';
import { KnownCourses } from './KnownCourses';
import type { PageView } from './PageView';
import { PersonalLesson } from './PersonalLesson';
import { ProgressService } from './ProgressService';
import { Training } from './Training';
import { TrainingsManager, type TrainingEntry } from './TrainingsManager';

/** A day kept from a day list of the older format: a lessons row. */
export interface KeptLessonIds {
  lessonId: string;
}

/** One entry of the stored day list; the entry at index i is day i + 1. */
export type PersonalLessonIds = GeneratedLessonIds | KeptLessonIds;

/** What "PERSONAL_COURSE_LESSONS" may hold: the day list, or the older list of lessons record ids. */
export type StoredPersonalLessonsIds = PersonalLessonIds[] | string[];

export interface PersonalCoursePreview {
  title?: string;
  /** The current phase from 1; none for a course without phases. */
  week?: number;
  /** The current day within the phase, from 1. */
  day: number;
}

type IdField = 'lessonId' | 'trainingId' | 'intoId';

interface DayMaps {
  lessons: ReadonlyMap<string, LessonEntry>;
  trainings: ReadonlyMap<string, TrainingEntry>;
  intros: ReadonlyMap<string, IntroEntry>;
}

// Stored lists come from the device and may be from any version: read each field defensively.
function idOf(entry: unknown, field: IdField): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const value = (entry as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

function idsOf(list: readonly unknown[], field: IdField): string[] {
  const ids = new Set<string>();
  for (const entry of list) {
    const id = idOf(entry, field);
    if (id !== undefined) ids.add(id);
  }
  return [...ids];
}

function lookUp<Entry>(map: ReadonlyMap<string, Entry>, id: string | undefined): Entry | undefined {
  return id === undefined ? undefined : map.get(id);
}

function byRecordId<Fields>(entries: readonly ContentEntry<Fields>[]): Map<string, ContentEntry<Fields>> {
  return new Map(entries.map((entry) => [entry.id, entry]));
}

/**
 * The personal course: a year of daily lessons generated from the chosen problem areas, stored on
 * the device, and the page view of its current phase. Paging, title and progress come from the
 * courses record "personal-course".
 */
@injectable()
export class PersonalCourseService {
  readonly isFirstVideoOnboardingShown: AsyncAtom<boolean>;
  readonly generatedLessonsIds: AsyncAtom<StoredPersonalLessonsIds>;
  readonly course: IPromiseBasedObservable<Course>;
  readonly lessons: IObservableValue<IPromiseBasedObservable<PersonalLesson[]>>;
  readonly currentPageView$: Cache<PageView<PersonalLesson>>;

  constructor(
    @inject(LocaleService) readonly localeService: LocaleService,
    @inject(ExercisesManager) readonly exercisesManager: ExercisesManager,
    @inject(LocalStorageService) readonly localStorageService: LocalStorageService,
    @inject(ProgressService) readonly progressService: ProgressService,
    @inject(CoursesManager) readonly coursesManager: CoursesManager,
    @inject(LessonsManager) readonly lessonsManager: LessonsManager,
    @inject(OnboardingService) readonly preferencesService: OnboardingService,
    @inject(TrainingsManager) readonly trainingsManager: TrainingsManager,
    @inject(IntrosManager) readonly introsManager: IntrosManager,
    @inject(Logger) readonly logger: Logger,
  ) {
    this.isFirstVideoOnboardingShown = localStorageService.storableAtom<boolean>('IS_FIRST_VIDEO_ONBOARDING_SHOWN');
    this.generatedLessonsIds = localStorageService.storableAtom<StoredPersonalLessonsIds>('PERSONAL_COURSE_LESSONS');
    this.course = fromPromise(coursesManager.getCourseByInternalId(KnownCourses.PERSONAL_COURSE));
    this.lessons = observable.box(fromPromise(this.getPersonalCoursePersonalLessons()), { deep: false });
    this.currentPageView$ = new Cache(() => this.getCurrentPageView());
    // The view's load awaits `course` before it reads the progress, so the course's own handler,
    // run in the same update, has reloaded that progress by then.
    progressService.registerUpdateHandler(KnownCourses.PERSONAL_COURSE, () => this.currentPageView$.reload());
    // One subscription for all days of the current build, for the service's life: a rebuilt
    // course leaves nothing subscribed behind, and the statuses come from the progress in memory.
    progressService.progress$.pipe(skip(1)).subscribe(() => void this.refreshStatuses());
  }

  getPersonalCourse(): Promise<Course> {
    return Promise.resolve(this.course);
  }

  /** Every valid training, in table order. */
  async getAllTrainings(): Promise<Training[]> {
    const course = await this.getPersonalCourse();
    const entries = await this.trainingsManager.getTrainings();
    // A failed goals download still fails the course; a training whose goal row is gone is left
    // out, so one content edit cannot break every user's course.
    await this.trainingsManager.goalsFetcher.entries;
    const trainings = await Promise.all(
      entries.map((entry, position) =>
        this.getTraining(entry, position, course.options.key).catch(() => undefined),
      ),
    );
    const orphans = entries.filter((_, index) => !trainings[index]).map((entry) => entry.fields.id);
    if (orphans.length > 0) this.logger.current.warn('Personal course: trainings without their goal are left out', { trainings: orphans });
    return trainings.filter((training): training is Training => training !== undefined);
  }

  async getTraining(entry: TrainingEntry, position: number, courseKey: string): Promise<Training> {
    const goal = await this.trainingsManager.getGoal(entry.fields.goal[0]);
    return new Training(this.progressService, this.exercisesManager, entry, goal, { courseKey, absoluteIndex: position });
  }

  /** Every valid intro, in table order. */
  async getAllIntros(): Promise<Intro[]> {
    const entries = await this.introsManager.getIntros();
    return entries.map((entry) => this.getIntro(entry));
  }

  getIntro(entry: IntroEntry): Intro {
    return new Intro(this.exercisesManager, entry);
  }

  /** A new day list from the content and the current answers. */
  async generatePersonalLessonsIds(count = PERSONAL_COURSE_DAYS): Promise<GeneratedLessonIds[]> {
    const { trainings, intros } = await this.getDrawPool();
    this.logger.current.info(
      'Generating new course with trainings ' +
        trainings.map((training) => training.data.fields.id).join(',') +
        ' and intros ' +
        intros.map((intro) => intro.data.fields.id).join(','),
    );
    const areas = await this.getAreaFilter(trainings);
    return generatePersonalLessonsIdsForPersonalCourse(trainings, intros, areas, count);
  }

  /**
   * The stored day list; made on the first run, brought up from the older format, and with days
   * whose content the base no longer has rebuilt, each change stored before it is returned.
   */
  async getPersonalLessonsIds(): Promise<PersonalLessonIds[]> {
    // A stored text that does not parse counts as no list (the storage warns of it).
    const stored: unknown = await this.generatedLessonsIds.initiation();
    let list: PersonalLessonIds[];
    let changed = true;
    if (!Array.isArray(stored)) {
      list = await this.generatePersonalLessonsIds(PERSONAL_COURSE_DAYS);
    } else if (typeof stored[0] === 'string') {
      list = await this.migrateLessonsIds(stored as unknown[]);
    } else {
      list = stored as PersonalLessonIds[];
      changed = false;
    }
    const repaired = await this.repairMissingDays(list);
    if (repaired) list = repaired;
    if (changed || repaired) await this.generatedLessonsIds.set(list);
    return list;
  }

  async loadLessonsIntoMap(list: readonly PersonalLessonIds[]): Promise<Map<string, LessonEntry>> {
    const ids = idsOf(list, 'lessonId');
    // A list of generated days does not depend on the lessons table at all.
    return ids.length === 0 ? new Map() : byRecordId(await this.lessonsManager.lessonsFetcher.getEntries(ids));
  }

  async loadTrainingsIntoMap(list: readonly PersonalLessonIds[]): Promise<Map<string, TrainingEntry>> {
    const ids = idsOf(list, 'trainingId');
    return ids.length === 0 ? new Map() : byRecordId(await this.trainingsManager.trainingsFetcher.getEntries(ids));
  }

  async loadIntrosIntoMap(list: readonly PersonalLessonIds[]): Promise<Map<string, IntroEntry>> {
    const ids = idsOf(list, 'intoId');
    return ids.length === 0 ? new Map() : byRecordId(await this.introsManager.introsFetcher.getEntries(ids));
  }

  async buildPersonalLesson(
    dayIndex: number,
    courseKey: string,
    lesson: LessonEntry | undefined,
    training: TrainingEntry | undefined,
    intro: IntroEntry | undefined,
  ): Promise<PersonalLesson> {
    let goals: GoalEntry[];
    if (lesson) {
      const goalIds = lesson.fields.goals?.filter((id): id is string => typeof id === 'string');
      goals = goalIds ? await this.lessonsManager.goalsFetcher.getEntries(goalIds) : [];
    } else if (training && intro) {
      goals = await this.trainingsManager.goalsFetcher.getEntries(training.fields.goal.slice(0, 1));
    } else {
      this.logger.current.error(
        'Personal service - buildPersonalLesson: Lesson data or training and intro data should be set to build personal lesson',
      );
      throw new Error(this.localeService.i18n._('Lesson data or training and intro data should be set to build personal lesson'));
    }
    const options = {
      courseKey,
      absoluteIndex: dayIndex,
      // read when shown, so the title follows the active language
      getTitle: (index: number) => this.localeService.i18n._('Day {0}', { 0: index + 1 }),
    };
    return new PersonalLesson(
      this.progressService,
      this.exercisesManager,
      this.localeService,
      options,
      lesson,
      training,
      intro,
      goals,
    );
  }

  /** Every day of the list, in list order. */
  async buildPersonalLessons(list: readonly PersonalLessonIds[]): Promise<PersonalLesson[]> {
    const course = await this.getPersonalCourse();
    const { lessons, trainings, intros } = await this.loadDayMaps(list);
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

  async getPersonalCoursePersonalLessons(): Promise<PersonalLesson[]> {
    return this.buildPersonalLessons(await this.getPersonalLessonsIds());
  }

  /** The days of the phase: `perPage` of them (fewer or none at the end), or all without phases. */
  async getCurrentPage(phase: number | undefined): Promise<PersonalLesson[]> {
    const course = await this.getPersonalCourse();
    const days = await this.lessons.get();
    return course.getCurrentPage(days, phase);
  }

  async getCurrentPageView(): Promise<PageView<PersonalLesson>> {
    const course = await this.getPersonalCourse();
    const progress = await course.currentIndex.get();
    const phase = course.getCurrentPageIndex(progress);
    const index = course.getCurrentLessonPageIndex(progress);
    const page = await this.getCurrentPage(phase);
    const current = page[index];
    return {
      title: course.data.fields.title,
      annotation: course.data.fields.annotation,
      phase,
      phaseTitle: course.createPhaseTitle(phase),
      currentLessonPageIndex: index,
      lessons: page,
      // unlike a mini course, no fall-back to the page's last day: past the end nothing is to play
      lessonToPlay: current,
      isEnded: current === undefined,
    };
  }

  /** Back to the first day, without the reset event. */
  resetProgress(): Promise<void> {
    return this.progressService.setProgress(KnownCourses.PERSONAL_COURSE, 0);
  }

  async getPersonalCoursePreview(): Promise<PersonalCoursePreview> {
    const course = await this.getPersonalCourse();
    const progress = await course.currentIndex.get();
    const phase = course.getCurrentPageIndex(progress);
    return {
      title: course.data.fields.title,
      week: phase === undefined ? undefined : phase + 1,
      day: course.getCurrentLessonPageIndex(progress) + 1,
    };
  }

  /**
   * A new day list from the current answers, stored, built and shown; the progress stays as the
   * caller left it. Resolves with the new view, or fails when the new course cannot be made.
   */
  async regenerateCourse(): Promise<void> {
    const list = await this.generatePersonalLessonsIds(PERSONAL_COURSE_DAYS);
    await this.generatedLessonsIds.set(list);
    runInAction(() => this.lessons.set(fromPromise(this.getPersonalCoursePersonalLessons())));
    this.currentPageView$.reload();
    await this.currentPageView$.get();
  }

  /** The days done and the current day stay; the rest of the year follows the answers. */
  private async migrateLessonsIds(lessonIds: readonly unknown[]): Promise<PersonalLessonIds[]> {
    const course = await this.getPersonalCourse();
    const progress = await course.currentIndex.get();
    const kept = lessonIds.slice(0, progress + 1).map((lessonId) => ({ lessonId }) as KeptLessonIds);
    const more = PERSONAL_COURSE_DAYS - (progress + 1);
    return [...kept, ...(more >= 1 ? await this.generatePersonalLessonsIds(more) : [])];
  }

  /**
   * A day whose lesson, training or intro the base no longer has would fail every build of the
   * course; such a day becomes a generated day in its place. None changed: nothing.
   */
  private async repairMissingDays(list: readonly PersonalLessonIds[]): Promise<PersonalLessonIds[] | undefined> {
    const { lessons, trainings, intros } = await this.loadDayMaps(list);
    const missing: number[] = [];
    list.forEach((entry, index) => {
      const hasLesson = lookUp(lessons, idOf(entry, 'lessonId')) !== undefined;
      const hasTraining = lookUp(trainings, idOf(entry, 'trainingId')) !== undefined;
      const hasIntro = lookUp(intros, idOf(entry, 'intoId')) !== undefined;
      if (!hasLesson && !(hasTraining && hasIntro)) missing.push(index);
    });
    if (missing.length === 0) return undefined;

    const pool = await this.getDrawPool();
    const orderedIntros = orderIntros(pool.intros);
    const candidates = orderCandidates(pool.trainings, await this.getAreaFilter(pool.trainings));
    const repaired = [...list];
    for (const index of missing) {
      repaired[index] = {
        intoId: orderedIntros[index % orderedIntros.length].data.id,
        trainingId: drawTraining(candidates).data.id,
      };
    }
    this.logger.current.warn('Personal course days rebuilt: their content is gone', { days: missing.map((index) => index + 1) });
    return repaired;
  }

  private async loadDayMaps(list: readonly PersonalLessonIds[]): Promise<DayMaps> {
    const [lessons, trainings, intros] = await Promise.all([
      this.loadLessonsIntoMap(list),
      this.loadTrainingsIntoMap(list),
      this.loadIntrosIntoMap(list),
    ]);
    return { lessons, trainings, intros };
  }

  private async getDrawPool(): Promise<{ trainings: Training[]; intros: Intro[] }> {
    const trainings = await this.getAllTrainings();
    const intros = await this.getAllIntros();
    const { i18n } = this.localeService;
    if (trainings.length === 0) {
      this.logger.current.error('No personal trainings in airtable found');
      throw new Error(i18n._('No personal trainings are defined'));
    }
    if (intros.length === 0) {
      this.logger.current.error('No intros in airtable found');
      throw new Error(i18n._('No intros are defined'));
    }
    return { trainings, intros };
  }

  /** The chosen areas, or none for no choice, every area, or areas that no training has. */
  private async getAreaFilter(trainings: readonly Training[]): Promise<string[] | undefined> {
    const answers$ = this.preferencesService.answers$;
    await answers$.initiation();
    const answers = answers$.get();
    const areaRows = await this.lessonsManager.getGoalsByType('area');
    if (!answers) return undefined;
    const chosen = Array.isArray(answers.areas) ? answers.areas : [];
    const filter = chosen.length === 0 || chosen.length === areaRows.length ? undefined : chosen;
    this.logger.current.info('Generating with prefs ' + (filter ?? []).join(','));
    if (filter && !trainings.some((training) => filter.includes(training.goal.fields.id))) {
      this.logger.current.warn('No personal trainings for the chosen areas, using all trainings', { areas: filter });
      return undefined;
    }
    return filter;
  }

  private async refreshStatuses(): Promise<void> {
    let days: PersonalLesson[];
    try {
      days = await this.lessons.get();
    } catch {
      return; // a failed build has no statuses to show
    }
    const statuses = await Promise.all(
      days.map((day) => this.progressService.getLessonStatus(day.options.courseKey, day.options.absoluteIndex)),
    );
    days.forEach((day, index) => {
      const current = day.status.getValue();
      if (current.status !== 'fulfilled' || current.value !== statuses[index]) day.status.set(statuses[index]);
    });
  }
}
