/*
 * Holds the state behind the course-direction sheet and shares it through a React context. The
 * provider copies the given answers into an atom, notes whether that atom was edited, and loads
 * the options to choose from. Saving asks for confirmation, runs the save as an async task whose
 * state the screen can observe, and ends in an alert that closes the sheet. Edits live in the atom
 * until then, and onSave hears of them after a successful save.
 */
import { useLingui } from '@lingui/react';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { skip } from 'rxjs';

import { useInjection } from '../../../di/useInjection';
import type { SelectableOption } from '../../../kit';
import {
  useAtomAsyncTask,
  useAtomCreate,
  usePromiseWrapped,
  type Atom,
  type AsyncTaskState,
  type ReadOnlyAtom,
  type Wrapped,
} from '../../../rx';
import { ALERT_CANCELED, AlertService } from '../../../services/alerts/AlertService';
import { LessonsManager } from '../../../services/content/LessonsManager';
import { KnownCourses } from '../../../services/courses/KnownCourses';
import { PersonalCourseService } from '../../../services/courses/PersonalCourseService';
import { ProgressService } from '../../../services/courses/ProgressService';
import { Logger } from '../../../services/logger/Logger';
import { OnboardingService } from '../../../services/onboarding/OnboardingService';
import type { OnboardingAnswers } from '../../../services/onboarding/onboardingTypes';
import { UserService } from '../../../services/userProperties/UserService';
import { useRestartCourse } from '../../molecules/courses';
import { savePreferences } from './savePreferences';

export interface PreferencesOptions {
  personalGoals: SelectableOption[];
  problemAreas: SelectableOption[];
}

export interface PreferencesContextValue {
  current$: Atom<OnboardingAnswers>;
  savingState$: ReadOnlyAtom<AsyncTaskState<void>>;
  save: () => Promise<void>;
  resetProgress: () => void;
  close: () => void;
  options: Wrapped<PreferencesOptions>;
}

export const PreferencesContext = createContext<PreferencesContextValue | undefined>(undefined);

/**
 * Throws outside a provider, so callers get a value without checking for undefined.
 */
export function usePreferencesContext(): PreferencesContextValue {
  const value = useContext(PreferencesContext);
  if (!value) throw new Error('No preferences context is defined');
  return value;
}

export interface PreferencesProviderProps {
  defaultValue: OnboardingAnswers;
  onSave: (answers: OnboardingAnswers) => void;
  onClose: () => void;
  children?: ReactNode;
}

/**
 * Key and value are both the record's id, so the answers hold ids and a name serves for display
 * only.
 */
const toOption = (goal: { fields: { id: string; name: string } }): SelectableOption => ({
  key: goal.fields.id,
  label: goal.fields.name,
  value: goal.fields.id,
});

/**
 * Both kinds are requested at once and resolve together; if either request fails, the whole result
 * is rejected and neither list is available.
 */
function useOptions(): Wrapped<PreferencesOptions> {
  const lessonsManager = useInjection(LessonsManager);
  return usePromiseWrapped(
    () =>
      Promise.all([lessonsManager.getGoalsByType('goal'), lessonsManager.getGoalsByType('area')]).then(([goals, areas]) => ({
        personalGoals: goals.map(toOption),
        problemAreas: areas.map(toOption),
      })),
    [lessonsManager],
  );
}

/** The edited answers of the course-direction sheet, with its save, reset and close. */
export function PreferencesProvider({ defaultValue, onSave, onClose, children }: PreferencesProviderProps) {
  const { _ } = useLingui();
  const onboardingService = useInjection(OnboardingService);
  const progressService = useInjection(ProgressService);
  const personalCourseService = useInjection(PersonalCourseService);
  const userService = useInjection(UserService);
  const alertService = useInjection(AlertService);
  const logger = useInjection(Logger);
  const restartCourse = useRestartCourse();

  const current$ = useAtomCreate<OnboardingAnswers>(() => defaultValue);
  // A ref, because save reads it on demand and no render depends on it.
  const changed = useRef(false);
  useEffect(() => {
    // The first emission is the atom's starting value and must not count as an edit. Any later one
    // does, so choosing a goal and removing it again still leaves the sheet marked as changed.
    const subscription = current$.pipe(skip(1)).subscribe(() => {
      changed.current = true;
    });
    return () => subscription.unsubscribe();
  }, [current$]);

  const options = useOptions();

  // The answers are read when the task starts, and the same object is saved and then handed to
  // onSave. If saving throws, onSave is not called.
  const [savingState$, runSave, clearSave] = useAtomAsyncTask(async () => {
    const answers = current$.get();
    await savePreferences(answers, {
      onboardingService,
      progressService,
      personalCourseService,
      userService,
      logWarning: (message, error) => logger.current.warn(message, error),
    });
    onSave(answers);
  }, [current$, onboardingService, progressService, personalCourseService, userService, logger, onSave]);

  const close = useCallback(() => onClose(), [onClose]);

  const save = useCallback(async () => {
    // Without an edit there is nothing to regenerate, so Done closes the sheet with no question
    // asked.
    if (!changed.current) {
      close();
      return;
    }
    try {
      await alertService.alertPromise(
        {
          title: _('Are you sure?'),
          description: _('Your personal course will be regenerated and started from the first lesson'),
        },
        { text: _('Generate new course') },
        { text: _('Cancel'), style: 'cancel' },
      );
    } catch (error) {
      // Cancelling the question leaves the sheet open with its edits intact. Other errors are not
      // a choice of the user and go on to the caller.
      if (error === ALERT_CANCELED) return;
      throw error;
    }
    try {
      await runSave();
      // The task's state is cleared on success and on failure alike, before the alert appears, so
      // the saving state does not outlast the run.
      clearSave();
      // The saved answers are the new baseline: another Done without further edits would just
      // close.
      changed.current = false;
      // Closing hangs on both the button and onDismiss, because a cancelable alert can also go
      // away without its button being pressed.
      alertService.alert({
        title: _('Done!'),
        description: _('Your personal course was regenerated!'),
        buttons: [{ text: _('OK'), onPress: close }],
        options: { cancelable: true, onDismiss: close },
      });
    } catch (error) {
      clearSave();
      // The error ends here: it is logged and shown, and save itself resolves. The changed flag
      // stays set, since the edits were not saved.
      logger.current.error("Can't save preferences", error);
      alertService.alert({
        title: _('Something wrong'),
        description: _('Looks like we can\'t save your preferences. Try again later or contact support'),
        buttons: [{ text: _('OK'), onPress: close }],
        options: { cancelable: true, onDismiss: close },
      });
    }
  }, [_, alertService, runSave, clearSave, close, logger]);

  // Restarting works on the course alone; the edited answers are not passed along.
  const resetProgress = useCallback(() => restartCourse(KnownCourses.PERSONAL_COURSE), [restartCourse]);

  // Memoized so that consumers render again when one of these parts changes, for instance when the
  // options arrive, and not on every render of the provider.
  const value = useMemo(
    () => ({ current$, savingState$, save, resetProgress, close, options }),
    [current$, savingState$, save, resetProgress, close, options],
  );
  return <PreferencesContext.Provider value={value}>{children}</PreferencesContext.Provider>;
}
