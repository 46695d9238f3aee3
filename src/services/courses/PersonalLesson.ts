import { Cache } from '../../rx';
import type { GoalEntry, LessonEntry } from '../content/LessonsManager';
import type { LocaleService } from '../locale/LocaleService';
import type { ExerciseEntry, ExercisesManager } from './ExercisesManager';
import type { IntroEntry } from './IntrosManager';
import type { LessonStatus } from './LessonStatus';
import type { ProgressService } from './ProgressService';
import type { TrainingEntry } from './TrainingsManager';

export interface PersonalLessonOptions {
  courseKey: string;
  /** The day's index from 0. */
  absoluteIndex: number;
  getTitle: (absoluteIndex: number, title: string | undefined) => string;
}

/**
 * One day of the personal course: a lesson kept from an older day list, or an intro around a
 * training. A generated day shows and identifies itself by its training, so days that repeat a
 * training share `id` and `lessonId`.
 */
export class PersonalLesson {
  /** Kept current by `PersonalCourseService`, which holds the one subscription to the progress. */
  readonly status: Cache<LessonStatus>;
  readonly exercises: Cache<ExerciseEntry[]>;

  constructor(
    readonly progressService: ProgressService,
    readonly exercisesManager: ExercisesManager,
    readonly localService: LocaleService,
    readonly options: PersonalLessonOptions,
    readonly lesson: LessonEntry | undefined,
    readonly training: TrainingEntry | undefined,
    readonly intro: IntroEntry | undefined,
    readonly goals: GoalEntry[],
  ) {
    this.status = new Cache(() => progressService.getLessonStatus(options.courseKey, options.absoluteIndex));
    this.exercises = new Cache(() => this.getExercises());
  }

  /** A kept day's lesson exercises; a generated day's intro, training and outro exercises, in that order. */
  getExercises(): Promise<ExerciseEntry[]> {
    const { lesson, training, intro } = this;
    const ids = lesson
      ? lesson.fields.exercises
      : [...(intro?.fields.intro ?? []), ...(training?.fields.exercises ?? []), ...(intro?.fields.outro ?? [])];
    return this.exercisesManager.exercisesFetcher.getEntries(ids);
  }

  get title(): string {
    return this.options.getTitle(this.options.absoluteIndex, this.record.fields.title);
  }

  /** The own id of the lesson, or of the training. */
  get lessonId(): string {
    return this.record.fields.id;
  }

  get image(): string {
    return this.record.fields.image;
  }

  /** The record id of the lesson, or of the training. */
  get id(): string {
    return this.record.id;
  }

  get annotation(): string {
    return this.record.fields.annotation;
  }

  private get record(): LessonEntry | TrainingEntry {
    const record = this.lesson ?? this.training;
    if (!record) throw new Error(this.localService.i18n._('Lesson data or training data should be set in personal training'));
    return record;
  }
}
