import type { OnboardingService } from '../../../services/onboarding/OnboardingService';
import type { OnboardingAnswers } from '../../../services/onboarding/onboardingTypes';
import type { PersonalCourseService } from '../../../services/courses/PersonalCourseService';
import type { ProgressService } from '../../../services/courses/ProgressService';
import { KnownCourses } from '../../../services/courses/KnownCourses';
import type { UserService } from '../../../services/userProperties/UserService';

export interface PreferencesSaveServices {
  onboardingService: Pick<OnboardingService, 'answers$'>;
  progressService: Pick<ProgressService, 'personalLastExercise$' | 'getProgress' | 'writeProgress'>;
  personalCourseService: Pick<PersonalCourseService, 'resetProgress' | 'regenerateCourse' | 'rebuildCourse' | 'generatedLessonsIds'>;
  userService: Pick<UserService, 'reloadProperties' | 'updateOnboardingProperty'>;
  logWarning: (message: string, error: unknown) => void;
}

const UNREAD = Symbol('unread');

interface CurrentAtom<T> {
  initiation(): Promise<T | undefined>;
  get(): T | undefined;
  /** Resolves once the value is stored; fails when it cannot be written. */
  set(value: T | undefined): Promise<void>;
}

/** What the atom holds now, once loaded; its load's own value is the first read's. */
async function current<T>(atom: CurrentAtom<T>): Promise<T | undefined | typeof UNREAD> {
  try {
    await atom.initiation();
  } catch {
    return UNREAD;
  }
  return atom.get();
}

/**
 * Stores the new answers and regenerates the personal course from its first day. The answers, the
 * resume index, the progress and the day list succeed together: when a write fails, or the new course
 * cannot be built, all four are put back as they were just before and the failure passes on. The
 * user-property writes only report their failures.
 */
export async function savePreferences(answers: OnboardingAnswers, services: PreferencesSaveServices): Promise<void> {
  const { onboardingService, progressService, personalCourseService, userService, logWarning } = services;
  const before = {
    answers: await current(onboardingService.answers$),
    lastExercise: await current(progressService.personalLastExercise$),
    progress: await progressService.getProgress(KnownCourses.PERSONAL_COURSE),
    dayList: await current(personalCourseService.generatedLessonsIds),
  };
  let regenerating = false;

  try {
    await onboardingService.answers$.set(answers);
    await progressService.personalLastExercise$.set(0);
    await personalCourseService.resetProgress();
    regenerating = true;
    await personalCourseService.regenerateCourse();
  } catch (error) {
    await restore();
    throw error;
  }

  // after the answers are in place, so that the properties tell the stored ones
  for (const [name, write] of [
    ['reloadProperties', () => userService.reloadProperties()],
    ['updateOnboardingProperty', () => userService.updateOnboardingProperty()],
  ] as const) {
    try {
      await write();
    } catch (error) {
      logWarning(`Can't update user properties (${name})`, error);
    }
  }

  async function restore() {
    const put = <T>(atom: CurrentAtom<T>, value: T | undefined | typeof UNREAD) =>
      // a value that could not be read is not written over
      value === UNREAD ? undefined : atom.set(value);
    const steps = [
      () => put(onboardingService.answers$, before.answers),
      () => put(progressService.personalLastExercise$, before.lastExercise),
      () => progressService.writeProgress(KnownCourses.PERSONAL_COURSE, before.progress),
      () => put(personalCourseService.generatedLessonsIds, before.dayList),
      // the course shown was built from the new list, or failed to build
      () => (regenerating ? personalCourseService.rebuildCourse() : undefined),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        logWarning("Can't restore preferences", error);
      }
    }
  }
}
