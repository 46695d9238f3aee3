import type { OnboardingService } from '../../../services/onboarding/OnboardingService';
import type { OnboardingAnswers } from '../../../services/onboarding/onboardingTypes';
import type { PersonalCourseService } from '../../../services/courses/PersonalCourseService';
import type { ProgressService } from '../../../services/courses/ProgressService';
import { KnownCourses } from '../../../services/courses/KnownCourses';
import type { UserService } from '../../../services/userProperties/UserService';

export interface PreferencesSaveServices {
  onboardingService: Pick<OnboardingService, 'answers$'>;
  progressService: Pick<ProgressService, 'personalLastExercise$' | 'getProgress' | 'setProgress'>;
  personalCourseService: Pick<PersonalCourseService, 'resetProgress' | 'regenerateCourse' | 'generatedLessonsIds'>;
  userService: Pick<UserService, 'reloadProperties' | 'updateOnboardingProperty'>;
  logWarning: (message: string, error: unknown) => void;
}

/**
 * Stores the new answers and regenerates the personal course from its first day. The answers, the
 * reset of the progress and the regeneration succeed together: when one fails, what the others
 * wrote is put back and the failure passes on. The user-property writes only report their failures.
 */
export async function savePreferences(answers: OnboardingAnswers, services: PreferencesSaveServices): Promise<void> {
  const { onboardingService, progressService, personalCourseService, userService, logWarning } = services;
  const readable = <T>(atom: { initiation(): Promise<T | undefined> }) => atom.initiation().catch(() => undefined);
  const before = {
    answers: await readable(onboardingService.answers$),
    lastExercise: await readable(progressService.personalLastExercise$),
    progress: await progressService.getProgress(KnownCourses.PERSONAL_COURSE),
    dayList: await readable(personalCourseService.generatedLessonsIds),
  };

  try {
    await progressService.personalLastExercise$.set(0);
    await onboardingService.answers$.set(answers);
    await personalCourseService.resetProgress();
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
    // a value that was never read is not written over with nothing
    const steps = [
      () => (before.answers === undefined ? undefined : onboardingService.answers$.set(before.answers)),
      () => (before.lastExercise === undefined ? undefined : progressService.personalLastExercise$.set(before.lastExercise)),
      () => progressService.setProgress(KnownCourses.PERSONAL_COURSE, before.progress),
      () =>
        before.dayList === undefined || personalCourseService.generatedLessonsIds.get() === before.dayList
          ? undefined
          : personalCourseService.generatedLessonsIds.set(before.dayList),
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
