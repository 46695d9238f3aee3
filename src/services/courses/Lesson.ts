import { skip } from 'rxjs';

import { Cache } from '../../rx';
import type { GoalEntry, LessonEntry } from '../content/LessonsManager';
import type { ExerciseEntry, ExercisesManager } from './ExercisesManager';
import type { LessonStatus } from './LessonStatus';
import type { ProgressService } from './ProgressService';

export interface LessonOptions {
  courseKey: string;
  /** Position in the course from 0. */
  absoluteIndex: number;
  getTitle: (absoluteIndex: number, title: string | undefined) => string;
}

/** One lesson of a mini course, with its status in the course and its exercises. */
export class Lesson {
  readonly status: Cache<LessonStatus>;
  readonly exercises: Cache<ExerciseEntry[]>;

  constructor(
    readonly progressService: ProgressService,
    readonly exercisesManager: ExercisesManager,
    readonly data: LessonEntry,
    readonly goals: GoalEntry[],
    readonly options: LessonOptions,
  ) {
    this.status = new Cache(() => progressService.getLessonStatus(options.courseKey, options.absoluteIndex));
    this.exercises = new Cache(() => exercisesManager.exercisesFetcher.getEntries(data.fields.exercises));
    // Lives as long as the model, that is the app's life; the first value is the one just loaded.
    progressService.progress$.pipe(skip(1)).subscribe(() => this.status.reload());
  }

  get title(): string {
    return this.options.getTitle(this.options.absoluteIndex, this.data.fields.title);
  }

  /** The lesson's own id. */
  get lessonId(): string {
    return this.data.fields.id;
  }

  get image(): string {
    return this.data.fields.image;
  }

  /** The record id. */
  get id(): string {
    return this.data.id;
  }

  get annotation(): string {
    return this.data.fields.annotation;
  }
}
