import { Cache } from '../../rx';
import type { ContentEntry } from '../content/AirtableFetcher';
import type { LessonEntry, LessonsManager } from '../content/LessonsManager';
import type { LocaleService } from '../locale/LocaleService';
import type { CourseFields } from './courseSchema';
import type { ExercisesManager } from './ExercisesManager';
import { Lesson } from './Lesson';
import type { PageView } from './PageView';
import type { ProgressService } from './ProgressService';

export type CourseEntry = ContentEntry<CourseFields>;

export interface CourseOptions {
  /** The record's own id, under which progress is stored. */
  key: string;
  /** Lessons per phase; absent or 0 means no phases. */
  perPage?: number;
}

/** One course: its lessons, paged into phases, and the page its progress has reached. */
export class Course {
  readonly currentIndex: Cache<number>;
  readonly lessons: Cache<Lesson[]>;
  readonly currentPageView: Cache<PageView<Lesson>>;

  constructor(
    readonly progressService: ProgressService,
    readonly exercisesManager: ExercisesManager,
    readonly lessonsManager: LessonsManager,
    readonly localeService: LocaleService,
    readonly data: CourseEntry,
    readonly options: CourseOptions,
  ) {
    this.currentIndex = new Cache(() => this.getCurrentDayIndex());
    this.lessons = new Cache(() => this.buildLessons(data.fields.lessons));
    this.currentPageView = new Cache(() => this.getCurrentPageView());
    // The view's load awaits the reloaded index, so it never mixes the old and the new progress.
    progressService.registerUpdateHandler(options.key, () => {
      this.currentIndex.reload();
      this.currentPageView.reload();
    });
  }

  /** Ids the lessons table lacks are left out, and the lessons after them move up. */
  async buildLessons(lessonIds: readonly string[]): Promise<Lesson[]> {
    const entries = await this.lessonsManager.lessonsFetcher.getEntries(lessonIds);
    return Promise.all(entries.map((entry, position) => this.buildLesson(entry, position)));
  }

  async buildLesson(entry: LessonEntry, position: number): Promise<Lesson> {
    const goalIds = entry.fields.goals?.filter((id): id is string => typeof id === 'string');
    const goals = goalIds ? await this.lessonsManager.goalsFetcher.getEntries(goalIds) : [];
    return new Lesson(this.progressService, this.exercisesManager, entry, goals, {
      courseKey: this.options.key,
      absoluteIndex: position,
      getTitle: (index, title) => title ?? `Lesson ${index + 1}`,
    });
  }

  async getCurrentPageView(): Promise<PageView<Lesson>> {
    const progress = await this.currentIndex.get();
    const lessons = await this.lessons.get();
    const phase = this.getCurrentPageIndex(progress);
    const index = this.getCurrentLessonPageIndex(progress);
    const page = this.getCurrentPage(lessons, phase);
    const current = page[index];
    return {
      title: this.data.fields.title,
      annotation: this.data.fields.annotation,
      phase,
      phaseTitle: this.createPhaseTitle(phase),
      currentLessonPageIndex: index,
      lessons: page,
      // past the end of a partial last page, the page's last lesson
      lessonToPlay: current ?? page[page.length - 1],
      isEnded: current === undefined,
    };
  }

  /** The heading of a page, in the active language. */
  createPhaseTitle(phase: number | undefined): string {
    const { i18n } = this.localeService;
    return this.hasPhases && phase !== undefined ? i18n._('Phase {0}', { 0: phase + 1 }) : i18n._('Exercises');
  }

  /** The items of the phase: with phases, `perPage` of them (fewer at the end, none past it); else all. */
  getCurrentPage<Item>(items: readonly Item[], phase: number | undefined): Item[] {
    const { perPage } = this.options;
    if (!this.hasPhases || perPage === undefined || phase === undefined) return [...items];
    return items.slice(phase * perPage, phase * perPage + perPage);
  }

  /** The phase that the progress has reached; none without phases. */
  getCurrentPageIndex(progress: number): number | undefined {
    const { perPage } = this.options;
    return this.hasPhases && perPage !== undefined ? Math.floor(progress / perPage) : undefined;
  }

  getCurrentLessonPageIndex(progress: number): number {
    const { perPage } = this.options;
    return this.hasPhases && perPage !== undefined ? progress % perPage : progress;
  }

  getCurrentDayIndex(): Promise<number> {
    return this.progressService.getProgress(this.options.key);
  }

  increment(): Promise<number> {
    return this.progressService.incrementProgress(this.options.key);
  }

  private get hasPhases(): boolean {
    const { perPage } = this.options;
    return perPage !== undefined && perPage > 0;
  }
}
