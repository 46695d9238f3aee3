import { useCallback, useRef } from 'react';

import { useInjection } from '../../../di/useInjection';
import type { PersonalLesson } from '../../../services/courses/PersonalLesson';
import { ProgressService } from '../../../services/courses/ProgressService';

/**
 * Marks a day as completed: the resume index back to 0, then one more day of progress. Presses
 * while a mark runs are ignored, and the progress moves only while the day is still today's, so a
 * double press, or a press on a card whose view has not yet reloaded, marks one day.
 */
export function useMarkDay(): (day: PersonalLesson) => Promise<void> {
  const progressService = useInjection(ProgressService);
  const running = useRef(false);
  return useCallback(
    async (day: PersonalLesson) => {
      if (running.current) return;
      running.current = true;
      const { courseKey, absoluteIndex } = day.options;
      const isToday = async () => (await progressService.getProgress(courseKey)) === absoluteIndex;
      try {
        if (!(await isToday())) return;
        await progressService.personalLastExercise$.set(0);
        if (!(await isToday())) return;
        await progressService.incrementProgress(courseKey);
      } catch {
        // stops at the step that failed; the progress service reports its own failures
      } finally {
        running.current = false;
      }
    },
    [progressService],
  );
}
