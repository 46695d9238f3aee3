export { FirstVideoOnboarding, ContextfulFirstVideoOnboarding } from './FirstVideoOnboarding';
export type { FirstVideoOnboardingProps } from './FirstVideoOnboarding';
export { FirstVideoOnboardingProvider, useFirstVideoOnboardingContext, firstVideoOnboardingContext } from './FirstVideoOnboardingProvider';
export { FirstVideoOnboardingStep } from './FirstVideoOnboardingStep';
export { Stepper } from './Stepper';
