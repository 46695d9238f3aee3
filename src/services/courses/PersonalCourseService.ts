import { inject, injectable } from 'inversify';
import { observable, runInAction, type IObservableValue } from 'mobx';
import { fromPromise, type IPromiseBasedObservable } from 'mobx-utils';
import { skip } from 'rxjs';

import { Cache, type AsyncAtom } from '../../rx';
import { LessonsManager, type LessonEntry } from '../content/LessonsManager';
import { LocaleService } from '../locale/LocaleService';
import { Logger } from '../logger/Logger';
import { OnboardingService } from '../onboarding/OnboardingService';
import { LocalStorageService } from '../storage/LocalStorageService';
import { StorageKeys } from '../storage/storageKeys';
import type { Course } from './Course';
import { CoursesManager } from './CoursesManager';
import { ExercisesManager } from './ExercisesManager';
import { PERSONAL_COURSE_DAYS, type GeneratedLessonIds } from './generatePersonalLessonsIdsForPersonalCourse';
import type { Intro } from './Intro';
import { IntrosManager, type IntroEntry } from './IntrosManager';
import { KnownCourses } from './KnownCourses';
import type { PageView } from './PageView';
import type { PersonalLessonIds, StoredPersonalLessonsIds } from './personalDayIds';
import { PersonalCourseDraw } from './PersonalCourseDraw';
import { PersonalCoursePages, type PersonalCoursePreview } from './PersonalCoursePages';
import { PersonalDayListStore } from './PersonalDayListStore';
import { PersonalDaysBuilder } from './PersonalDaysBuilder';
import type { PersonalLesson } from './PersonalLesson';
import { ProgressService } from './ProgressService';
import { refreshDayStatuses } from './refreshDayStatuses';
import type { Training } from './Training';
import { TrainingsManager, type TrainingEntry } from './TrainingsManager';

export type { KeptLessonIds, PersonalLessonIds, StoredPersonalLessonsIds } from './personalDayIds';
export type { PersonalCoursePreview } from './PersonalCoursePages';

/**
 * The personal course: a year of daily lessons generated from the chosen problem areas, stored on
 * the device, and the page view of its current phase. Paging, title and progress come from the
 * courses record "personal-course". Each job is a part of its own: the draw, the stored day list,
 * building the days and the pages; this service holds their shared state and wires them.
 */
/** Device storage key: the personal course's day list. */
export const PERSONAL_COURSE_LESSONS = StorageKeys.PERSONAL_COURSE_LESSONS;

@injectable()
export class PersonalCourseService {
  readonly isFirstVideoOnboardingShown: AsyncAtom<boolean>;
  readonly generatedLessonsIds: AsyncAtom<StoredPersonalLessonsIds>;
  readonly lessons: IObservableValue<IPromiseBasedObservable<PersonalLesson[]>>;
  readonly currentPageView$: Cache<PageView<PersonalLesson>>;

  private personalCourse: IPromiseBasedObservable<Course>;
  private readonly draw: PersonalCourseDraw;
  private readonly builder: PersonalDaysBuilder;
  private readonly dayList: PersonalDayListStore;
  private readonly pages: PersonalCoursePages;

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
    this.isFirstVideoOnboardingShown = localStorageService.storableAtom<boolean>(StorageKeys.IS_FIRST_VIDEO_ONBOARDING_SHOWN);
    this.generatedLessonsIds = localStorageService.storableAtom<StoredPersonalLessonsIds>(PERSONAL_COURSE_LESSONS);
    this.personalCourse = fromPromise(coursesManager.getCourseByInternalId(KnownCourses.PERSONAL_COURSE));

    const getCourse = () => this.getPersonalCourse();
    const getDays = () => Promise.resolve(this.currentLessons());
    const content = { lessonsManager, trainingsManager, introsManager, progressService, exercisesManager, localeService, logger };
    this.draw = new PersonalCourseDraw({ ...content, getCourse, preferencesService });
    this.builder = new PersonalDaysBuilder({ ...content, getCourse });
    this.dayList = new PersonalDayListStore({ stored$: this.generatedLessonsIds, getCourse, draw: this.draw, builder: this.builder, logger });
    this.pages = new PersonalCoursePages(getCourse, getDays);

    this.lessons = observable.box(fromPromise(this.getPersonalCoursePersonalLessons()), { deep: false });
    this.currentPageView$ = new Cache(() => this.getCurrentPageView());
    // The view's load awaits `course` before it reads the progress, so the course's own handler,
    // run in the same update, has reloaded that progress by then.
    progressService.registerUpdateHandler(KnownCourses.PERSONAL_COURSE, () => this.currentPageView$.reload());
    // One subscription for all days of the current build, for the service's life: a rebuilt
    // course leaves nothing subscribed behind, and the statuses come from the progress in memory.
    progressService.progress$.pipe(skip(1)).subscribe(() => void refreshDayStatuses(progressService, getDays));
  }

  /** The personal course's model; looked up anew when the last lookup failed. */
  get course(): IPromiseBasedObservable<Course> {
    if (this.personalCourse.state === 'rejected') {
      this.personalCourse = fromPromise(this.coursesManager.getCourseByInternalId(KnownCourses.PERSONAL_COURSE));
    }
    return this.personalCourse;
  }

  getPersonalCourse(): Promise<Course> {
    return Promise.resolve(this.course);
  }

  /** The days of the current build; built anew when the last build failed. */
  private currentLessons(): IPromiseBasedObservable<PersonalLesson[]> {
    if (this.lessons.get().state === 'rejected') {
      runInAction(() => this.lessons.set(fromPromise(this.getPersonalCoursePersonalLessons())));
    }
    return this.lessons.get();
  }

  /** Every valid training, in table order. */
  getAllTrainings(): Promise<Training[]> {
    return this.draw.getAllTrainings();
  }

  getTraining(entry: TrainingEntry, position: number, courseKey: string): Promise<Training> {
    return this.draw.getTraining(entry, position, courseKey);
  }

  /** Every valid intro, in table order. */
  getAllIntros(): Promise<Intro[]> {
    return this.draw.getAllIntros();
  }

  getIntro(entry: IntroEntry): Intro {
    return this.draw.getIntro(entry);
  }

  /** A new day list from the content and the current answers. */
  generatePersonalLessonsIds(count = PERSONAL_COURSE_DAYS): Promise<GeneratedLessonIds[]> {
    return this.draw.generatePersonalLessonsIds(count);
  }

  /**
   * The stored day list; made on the first run, brought up from the older format, and with days
   * whose content the base no longer has rebuilt, each change stored before it is returned.
   */
  getPersonalLessonsIds(): Promise<PersonalLessonIds[]> {
    return this.dayList.getPersonalLessonsIds();
  }

  loadLessonsIntoMap(list: readonly PersonalLessonIds[]): Promise<Map<string, LessonEntry>> {
    return this.builder.loadLessonsIntoMap(list);
  }

  loadTrainingsIntoMap(list: readonly PersonalLessonIds[]): Promise<Map<string, TrainingEntry>> {
    return this.builder.loadTrainingsIntoMap(list);
  }

  loadIntrosIntoMap(list: readonly PersonalLessonIds[]): Promise<Map<string, IntroEntry>> {
    return this.builder.loadIntrosIntoMap(list);
  }

  buildPersonalLesson(
    dayIndex: number,
    courseKey: string,
    lesson: LessonEntry | undefined,
    training: TrainingEntry | undefined,
    intro: IntroEntry | undefined,
  ): Promise<PersonalLesson> {
    return this.builder.buildPersonalLesson(dayIndex, courseKey, lesson, training, intro);
  }

  /** Every day of the list, in list order. */
  buildPersonalLessons(list: readonly PersonalLessonIds[]): Promise<PersonalLesson[]> {
    return this.builder.buildPersonalLessons(list);
  }

  async getPersonalCoursePersonalLessons(): Promise<PersonalLesson[]> {
    return this.buildPersonalLessons(await this.getPersonalLessonsIds());
  }

  /** The days of the phase: `perPage` of them (fewer or none at the end), or all without phases. */
  getCurrentPage(phase: number | undefined): Promise<PersonalLesson[]> {
    return this.pages.getCurrentPage(phase);
  }

  getCurrentPageView(): Promise<PageView<PersonalLesson>> {
    return this.pages.getCurrentPageView();
  }

  /** Back to the first day, without the reset event; fails when the progress cannot be stored. */
  resetProgress(): Promise<void> {
    return this.progressService.writeProgress(KnownCourses.PERSONAL_COURSE, 0);
  }

  getPersonalCoursePreview(): Promise<PersonalCoursePreview> {
    return this.pages.getPersonalCoursePreview();
  }

  /**
   * A new day list from the current answers, stored, built and shown; the progress stays as the
   * caller left it. Resolves with the new view, or fails when the new course cannot be made.
   */
  async regenerateCourse(): Promise<void> {
    const list = await this.generatePersonalLessonsIds(PERSONAL_COURSE_DAYS);
    await this.generatedLessonsIds.set(list);
    await this.rebuildCourse();
  }

  /** The course built anew from the stored day list and shown; fails when it cannot be built. */
  async rebuildCourse(): Promise<void> {
    runInAction(() => this.lessons.set(fromPromise(this.getPersonalCoursePersonalLessons())));
    this.currentPageView$.reload();
    await this.currentPageView$.get();
  }
}
