import type { Cache } from '../../../rx';
import type { ExerciseEntry } from '../../../services/courses/ExercisesManager';
import type { LessonStatus } from '../../../services/courses/LessonStatus';

/** What the cards read of a mini-course lesson or a personal-course day. */
export interface CardLesson {
  readonly title: string;
  /** The lesson's own id. */
  readonly lessonId: string;
  readonly image: string;
  readonly annotation: string;
  readonly exercises: Cache<ExerciseEntry[]>;
  /** Reloaded on every change of progress. */
  readonly status: Cache<LessonStatus>;
}
