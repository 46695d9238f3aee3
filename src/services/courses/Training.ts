import type { GoalEntry } from '../content/LessonsManager';
import type { ExercisesManager } from './ExercisesManager';
import type { ProgressService } from './ProgressService';
import type { TrainingEntry } from './TrainingsManager';

export interface TrainingOptions {
  /** The personal course's own id. */
  courseKey: string;
  /** Position in the trainings table from 0. */
  absoluteIndex: number;
}

/** A training of the personal course with the problem area that its first goal names. */
export class Training {
  constructor(
    readonly progressService: ProgressService,
    readonly exercisesManager: ExercisesManager,
    readonly data: TrainingEntry,
    readonly goal: GoalEntry,
    readonly options: TrainingOptions,
  ) {}
}
