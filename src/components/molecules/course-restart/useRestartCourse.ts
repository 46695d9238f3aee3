/*
 * Returns a function that asks for confirmation and, only on the destructive button, restarts the
 * course. The outcome is shown in a second alert, and a failure is logged as well.
 */
import { useLingui } from '@lingui/react';
import { useCallback } from 'react';

import { useInjection } from '../../../di/useInjection';
import { AlertService } from '../../../services/alerts/AlertService';
import { ProgressService } from '../../../services/courses/ProgressService';
import { Logger } from '../../../services/logger/Logger';

/** The restart dialogue of a course: asks, then sets its progress and the resume index back to 0. */
export function useRestartCourse(): (courseKey: string) => void {
  const { _ } = useLingui();
  const alertService = useInjection(AlertService);
  const progressService = useInjection(ProgressService);
  const logger = useInjection(Logger);

  // Keeps the returned function the same between renders until the translator or a service
  // changes.
  return useCallback(
    (courseKey: string) => {
      const restart = async () => {
        try {
          // The steps run one after the other, so a failed reset leaves the resume index untouched
          // and goes straight to the error alert.
          await progressService.resetProgress(courseKey);
          await progressService.personalLastExercise$.set(0);
          alertService.alert({ title: _('Done!'), description: _('Now you can start from first lesson') });
        } catch (error) {
          alertService.alert({ title: _('Oops'), description: _('Something went wrong. Try again later') });
          logger.current.error("Can't restart course", error);
        }
      };
      alertService.alert({
        title: _('Are you sure?'),
        description: _('This action will restart this course'),
        buttons: [
          { text: _('Cancel'), style: 'cancel' },
          { text: _('Restart'), style: 'destructive', onPress: () => void restart() },
        ],
      });
    },
    [_, alertService, progressService, logger],
  );
}
