import { useCallback, useRef } from 'react';

import { useInjection } from '../../../di/useInjection';
import type { PersonalLesson } from '../../../services/courses/PersonalLesson';
import { ProgressService } from '../../../services/courses/ProgressService';

/**
 * Marks a day as completed, as the player completes a lesson. Presses while a mark runs are
 * ignored, and a day behind the progress moves nothing, so a double press, or a press on a card
 * whose view has not yet reloaded, marks one day.
 */
export function useMarkDay(): (day: PersonalLesson) => Promise<void> {
  const progressService = useInjection(ProgressService);
  const running = useRef(false);
  return useCallback(
    async (day: PersonalLesson) => {
      if (running.current) return;
      running.current = true;
      const { courseKey, absoluteIndex } = day.options;
      try {
        await progressService.completeLesson(courseKey, absoluteIndex);
      } finally {
        running.current = false;
      }
    },
    [progressService],
  );
}
