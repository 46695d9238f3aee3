/*
 * Builds the tasks behind the course generation cards and lets `TasksLoaderScreen` run them. The
 * first task fills empty answer lists from the goals table and stores the record, the second
 * refreshes the user properties and logs the result, and the third only takes up time. Answers
 * travel from `onboarding$` to `answers$`, and the second task waits for the first through the
 * shared `runs` map. Failures are handled inside the tasks, since the screen goes on whether a run
 * fails or not.
 */
import { useLingui } from '@lingui/react';
import { useMemo, useRef } from 'react';

import { useInjection } from '../../../di/useInjection';
import type { Atom } from '../../../rx';
import { AlertService } from '../../../services/alerts/AlertService';
import { tryToParseError } from '../../../services/alerts/tryToParseError';
import { useAmplitudeLoggerOld } from '../../../services/analytics/useAmplitudeLoggerOld';
import { LessonsManager, type GoalEntry } from '../../../services/content/LessonsManager';
import { Logger } from '../../../services/logger/Logger';
import { OnboardingService, withAnswer, type OnboardingAnswers } from '../../../services/onboarding/OnboardingService';
import { UserService } from '../../../services/userProperties/UserService';
import type { LoaderTask } from './LoaderTask';
import { tasksViews } from './tasksViews';
import { TasksLoaderScreen } from './TasksLoaderScreen';

/**
 * Applies to each of the three tasks, so the screen lasts at least 12 seconds; a slower run adds
 * its extra time.
 */
const TASK_DURATION = 4000;

// Shown as it stands: the catalogs have no text for it.
const SAVE_FAILED = 'Your answers could not be saved on this device. Free some storage space and try again.';

export interface CourseGenerationLoaderProps {
  /**
   * Written as well as read: empty lists are filled in this atom before the record is stored.
   */
  onboarding$: Atom<OnboardingAnswers | undefined>;
  /**
   * A new function starts the screen's sequence again from the first card, so callers should keep
   * it stable.
   */
  onFinish?: () => void;
}

type AnswerList = 'areas' | 'goals';

/** Shows the course being generated while it completes and stores the collected answers. */
export function CourseGenerationLoader({ onboarding$, onFinish }: CourseGenerationLoaderProps) {
  const { answers$ } = useInjection(OnboardingService);
  const lessonsManager = useInjection(LessonsManager);
  const userService = useInjection(UserService);
  const logger = useInjection(Logger);
  const alerts = useInjection(AlertService);
  const logEvent = useAmplitudeLoggerOld();
  const { _ } = useLingui();

  // The runs of one mount: a sequence that starts again reuses what already ran, so the answers are stored once.
  const runs = useRef<Map<number, Promise<void>>>(new Map());

  // Memoized because the screen restarts whenever it gets a new list.
  const tasks = useMemo<LoaderTask[]>(() => {
    // The promise is kept before it settles, so a second call joins a run still in progress. A
    // rejected one is kept too, and is not tried again.
    const once = (index: number, run: () => Promise<void>) => () => {
      let running = runs.current.get(index);
      if (!running) {
        running = run();
        runs.current.set(index, running);
      }
      return running;
    };

    // A missing list counts as empty. When the read fails the list stays as it was and the storing
    // still goes on.
    const fillWhenEmpty = async (list: AnswerList, type: 'area' | 'goal', failure: string) => {
      const current = onboarding$.get()?.[list];
      if (current && current.length > 0) return;
      let goals: GoalEntry[];
      try {
        goals = await lessonsManager.getGoalsByType(type);
      } catch (error) {
        console.debug(failure, error);
        return;
      }
      const ids = goals.map((goal) => goal.fields.id);
      // Works on the record as it stands after the wait, so areas filled earlier survive the
      // filling of the goals.
      onboarding$.modify((record) => withAnswer(record, list, ids));
    };

    const storeAnswers = async () => {
      await fillWhenEmpty('areas', 'area', 'Failed to gather areas:');
      await fillWhenEmpty('goals', 'goal', 'Failed to gather goals:');
      // Read only after both fillings, so the stored record includes them.
      const collected = onboarding$.get();
      if (!collected) return;
      // until the answers are stored, or the user gives up on storing them
      for (;;) {
        try {
          await answers$.set(collected);
          return;
        } catch (error) {
          logger.current.error("Can't store answers", error);
          try {
            await alerts.alertPromise(
              { title: _('Something wrong'), description: SAVE_FAILED },
              { text: _('Try again') },
              { text: _('Cancel'), style: 'cancel' },
            );
          } catch {
            // Passes on the storage error and not the alert's rejection, so the second task
            // reports why the storing failed.
            throw error;
          }
        }
      }
    };

    const refreshProperties = async () => {
      try {
        // answers that were not stored are not reported as saved
        await runs.current.get(0);
        await userService.reloadProperties();
        await userService.updateOnboardingProperty();
        await userService.updateUserProperties();
        // Not awaited, so logging does not hold up the task.
        void logEvent({ event: 'APP_TAKING_POLL_SUCCESSFULLY_SAVED', payload: answers$.get() });
      } catch (error) {
        logger.current.error("Can't end poll", error);
        void logEvent({ event: 'APP_TAKING_POLL_SAVE_FAILED', payload: { reason: tryToParseError(error) } });
      }
    };

    // The order must match the cards of `tasksViews`, one run for each card, and `storeAnswers`
    // must stay at index 0, where `refreshProperties` looks for it.
    const runsInOrder = [storeAnswers, refreshProperties, async () => {}];
    return tasksViews(_).map((view, index) => ({ ...view, minDuration: TASK_DURATION, run: once(index, runsInOrder[index]) }));
  }, [onboarding$, answers$, lessonsManager, userService, logger, alerts, logEvent, _]);

  return <TasksLoaderScreen tasks={tasks} onFinish={onFinish} />;
}
