/*
 * Pairs the opener of the after-lesson feedback screen with a lookup of feedback already given,
 * for a caller that chooses between them. The screen closes itself through the modal's close.
 */
import { useCallback } from 'react';

import { useInjection } from '../../../di/useInjection';
import { useOpenFullscreenModal, type AnyNavigation } from '../../../navigation';
import { FeedbackService } from '../../../services/feedback/FeedbackService';
import { AfterLessonScreen } from '../after-lesson-feedback';
import type { PlaylistLesson } from './playlistTypes';

/** Opens the after-lesson feedback, and asks whether a lesson has feedback already. */
export function useOpenFeedback(
  rootNavigation: AnyNavigation,
): [open: (lesson: PlaylistLesson) => void, isFeedbackExist: (lesson: PlaylistLesson) => Promise<boolean>] {
  const feedbackService = useInjection(FeedbackService);
  const open = useOpenFullscreenModal(
    rootNavigation,
    (close, lesson: PlaylistLesson) => <AfterLessonScreen lesson={lesson} onClose={close} />,
    [],
  );
  // Feedback is looked up by the content record's id, not by lessonId; the two are separate fields
  // of a lesson.
  const isFeedbackExist = useCallback((lesson: PlaylistLesson) => feedbackService.isFeedbackExist(lesson.id), [feedbackService]);
  return [open, isFeedbackExist];
}
