import type { Cache } from '../../../rx';
import type { ExerciseEntry } from '../../../services/courses/ExercisesManager';

/** What the player reads of a mini-course lesson or a personal-course day. */
export interface PlaylistLesson {
  readonly title: string;
  /** The lesson's own id. */
  readonly lessonId: string;
  /** The content record's id. */
  readonly id: string;
  readonly options: { readonly courseKey: string; readonly absoluteIndex: number };
  readonly exercises: Cache<ExerciseEntry[]>;
}

export interface CloseResult {
  /** Seconds counted while the controls were hidden. */
  duration: number;
  /** `duration` over the exercises' total duration: 0.5 is half; not a number when a duration is missing. */
  percentage: number;
}

export type { ExerciseEntry };
