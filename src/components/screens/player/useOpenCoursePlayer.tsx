/*
 * Opens the player in a card modal and passes its close result on to the decision about what
 * follows. That decision gets its dependencies from here: the progress service, the check for
 * existing feedback, and the two ways onward, the after-lesson feedback or the early-exit modal.
 */
import { useMemo } from 'react';

import { useInjection } from '../../../di/useInjection';
import { EARLY_WORKOUT_EXIT_MODAL, useModal, useOpenCardModal, type AnyNavigation } from '../../../navigation';
import { ProgressService } from '../../../services/courses/ProgressService';
import { decideAfterClose, type CloseDecisionDeps } from './closeDecision';
import { Playlist } from './Playlist';
import { usePlaylistInfo } from './PlaylistInfoContext';
import type { CloseResult, PlaylistLesson } from './playlistTypes';
import { useOpenFeedback } from './useOpenFeedback';

/** Opens the player on a lesson in "CARD_MODAL"; its close leads to the feedback. */
export function useOpenCoursePlayer(rootNavigation: AnyNavigation, isPersonal: boolean): (initialIndex: number, lesson: PlaylistLesson) => void {
  const progressService = useInjection(ProgressService);
  const [openAfterLesson, isFeedbackExist] = useOpenFeedback(rootNavigation);
  const { setCurrentLessonId } = usePlaylistInfo();
  const setEarlyExitShown = useModal(EARLY_WORKOUT_EXIT_MODAL);

  const deps = useMemo<CloseDecisionDeps>(
    () => ({
      progressService,
      isFeedbackExist,
      openAfterLesson,
      // The modal is switched by a plain boolean, so the lesson it concerns travels separately, as
      // an id in the playlist info.
      openEarlyExit: (lesson) => {
        setCurrentLessonId(lesson.lessonId);
        setEarlyExitShown(true);
      },
    }),
    [progressService, isFeedbackExist, openAfterLesson, setCurrentLessonId, setEarlyExitShown],
  );

  return useOpenCardModal(
    rootNavigation,
    (close, initialIndex: number, lesson: PlaylistLesson) => {
      // Once this handler has run, a repeated call returns early, so it neither closes another
      // screen nor decides twice. The player is closed before the decision starts, and the
      // decision is not awaited.
      let decided = false;
      const onClose = (result: CloseResult) => {
        if (decided) return;
        decided = true;
        close();
        void decideAfterClose(deps, lesson, result);
      };
      return <Playlist initialIndex={initialIndex} lesson={lesson} rootNavigation={rootNavigation} isPersonal={isPersonal} onClose={onClose} />;
    },
    [deps, rootNavigation, isPersonal],
  );
}
