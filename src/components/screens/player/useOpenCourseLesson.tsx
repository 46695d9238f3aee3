import { useCallback } from 'react';

import { useInjection } from '../../../di/useInjection';
import { useOpenFullscreenModal, type AnyNavigation } from '../../../navigation';
import { ProgressService } from '../../../services/courses/ProgressService';
import { PersonalCourseService } from '../../../services/courses/PersonalCourseService';
import { UserService } from '../../../services/userProperties/UserService';
import { FirstVideoOnboarding } from '../first-video-onboarding';
import type { PlaylistLesson } from './playlistTypes';
import { isExerciseIndex } from './resumeIndex';
import { useOpenCoursePlayer } from './useOpenCoursePlayer';

/** Between the end of the introduction and the player. */
export const PLAYER_AFTER_INTRODUCTION_MS = 400;

/**
 * Today's lesson starts at the saved index when that is one of its exercises; any other index
 * (past the lesson, left by a longer day) starts it at its first and is reset, so it cannot send
 * every later opening past the end. Exercises that fail to load leave the index to the player.
 */
async function startOfToday(lesson: PlaylistLesson, index: number, progressService: ProgressService): Promise<number> {
  if (index === 0) return 0;
  const exercises = await lesson.exercises.get().catch(() => undefined);
  if (!exercises || isExerciseIndex(index, exercises.length)) return index;
  await progressService.personalLastExercise$.set(0).catch(() => undefined);
  return 0;
}

async function readFlag(atom: PersonalCourseService['isFirstVideoOnboardingShown']): Promise<boolean> {
  try {
    await atom.initiation();
  } catch {
    return false; // an unreadable flag shows the introduction once more
  }
  return atom.get() === true;
}

// The host renders its content anew whenever it renders: the end handler stays the same function, so
// the introduction keeps its step.
function Introduction({ close, onEnd }: { close: () => void; onEnd: (close: () => void) => void }) {
  const end = useCallback(() => onEnd(close), [close, onEnd]);
  return <FirstVideoOnboarding onEnd={end} />;
}

/**
 * Opens a lesson: the player, or before the very first lesson the introduction and then the player.
 * For the personal course `index` is the saved resume index, which only today's lesson uses.
 */
export function useOpenCourseLesson(rootNavigation: AnyNavigation, isPersonal: boolean): (lesson: PlaylistLesson, index: number) => Promise<void> {
  const personalCourseService = useInjection(PersonalCourseService);
  const progressService = useInjection(ProgressService);
  const userService = useInjection(UserService);
  const openPlayer = useOpenCoursePlayer(rootNavigation, isPersonal);
  const openIntroduction = useOpenFullscreenModal(
    rootNavigation,
    (close, onEnd: (close: () => void) => void) => <Introduction close={close} onEnd={onEnd} />,
    [],
  );

  return useCallback(
    async (lesson: PlaylistLesson, index: number) => {
      const flag = personalCourseService.isFirstVideoOnboardingShown;
      const shown = await readFlag(flag);
      if (isPersonal) userService.updateProgressProperty(index).catch(() => undefined);
      const progress = await progressService.getProgress(lesson.options.courseKey);
      const start = isPersonal && lesson.options.absoluteIndex === progress ? await startOfToday(lesson, index, progressService) : 0;
      if (shown) {
        openPlayer(start, lesson);
        return;
      }
      // stored first, so the introduction shows at most once whichever lesson comes first
      await flag.set(true).catch(() => undefined);
      let ended = false;
      openIntroduction((close) => {
        // the last button may be pressed again before the modal has gone: one player only
        if (ended) return;
        ended = true;
        close();
        setTimeout(() => openPlayer(start, lesson), PLAYER_AFTER_INTRODUCTION_MS);
      });
    },
    [personalCourseService, progressService, userService, isPersonal, openPlayer, openIntroduction],
  );
}
