import type { ProgressService } from '../../../services/courses/ProgressService';
import type { CloseResult, PlaylistLesson } from './playlistTypes';

/** A share of the lesson's exercise time above this completes the lesson. */
export const COMPLETION_SHARE = 0.33;

export interface CloseDecisionDeps {
  progressService: Pick<ProgressService, 'completeLesson'>;
  isFeedbackExist: (lesson: PlaylistLesson) => Promise<boolean>;
  openAfterLesson: (lesson: PlaylistLesson) => void;
  /** Remembers the lesson left and shows the early-exit sheet. */
  openEarlyExit: (lesson: PlaylistLesson) => void;
}

export type CloseOutcome = 'completed' | 'completed-behind' | 'early-exit';

/**
 * What follows a closed player. A completed lesson that is not behind the progress resets the
 * saved exercise index and moves the progress on; then the after-lesson feedback opens unless the
 * lesson has feedback already. Anything else (a share that is not a number among it) is an early exit.
 */
export async function decideAfterClose(deps: CloseDecisionDeps, lesson: PlaylistLesson, { percentage }: CloseResult): Promise<CloseOutcome> {
  if (!(percentage > COMPLETION_SHARE)) {
    deps.openEarlyExit(lesson);
    return 'early-exit';
  }
  const { courseKey, absoluteIndex } = lesson.options;
  const ahead = await deps.progressService.completeLesson(courseKey, absoluteIndex);
  const hasFeedback = await deps.isFeedbackExist(lesson).catch(() => false);
  if (!hasFeedback) deps.openAfterLesson(lesson);
  return ahead ? 'completed' : 'completed-behind';
}
