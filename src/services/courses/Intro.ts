import type { ExercisesManager } from './ExercisesManager';
import type { IntroEntry } from './IntrosManager';

/** The exercises played before and after a day's training in the personal course. */
export class Intro {
  constructor(
    readonly exercisesManager: ExercisesManager,
    readonly data: IntroEntry,
  ) {}
}
