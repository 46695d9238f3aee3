/*
 * Joins two sources into one context value: a stepper that holds the position, and the step texts
 * built from the locale state. As an observer it renders again when the stepper moves, and the new
 * value then reaches consumers that don't observe MobX themselves.
 */
import { observer } from 'mobx-react-lite';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useInjection } from '../../../di/useInjection';
import { useAtomValue } from '../../../rx';
import { LocaleService } from '../../../services/locale/LocaleService';
import { createStepsMeta, FirstVideoOnboardingStep, firstVideoOnboardingSteps, type StepMeta, type StepsMeta } from './FirstVideoOnboardingStep';
import { Stepper } from './Stepper';

export interface FirstVideoOnboardingContextValue {
  stepper: Stepper<FirstVideoOnboardingStep>;
  steps: typeof FirstVideoOnboardingStep;
  stepsMeta: StepsMeta;
  currentStepMeta: StepMeta;
}

export const firstVideoOnboardingContext = createContext<FirstVideoOnboardingContextValue | undefined>(undefined);

/**
 * Throws outside the provider instead of returning undefined, so readers can use the value without
 * a check.
 */
export function useFirstVideoOnboardingContext(): FirstVideoOnboardingContextValue {
  const value = useContext(firstVideoOnboardingContext);
  if (!value) throw new Error('No first video onboarding context defined');
  return value;
}

export interface FirstVideoOnboardingProviderProps {
  onEnd?: () => void;
  children?: ReactNode;
}

/** The introduction's steps and their texts in the active language. */
export const FirstVideoOnboardingProvider = observer(function FirstVideoOnboardingProvider({ onEnd, children }: FirstVideoOnboardingProviderProps) {
  const localeService = useInjection(LocaleService);
  // the texts are built again when the locale service's translator changes
  const localeState = useAtomValue(localeService.state);
  // Memoized so that the position survives renders. A changed onEnd discards the stepper and
  // starts again at FIRST; a language change does not.
  const stepper = useMemo(() => new Stepper(firstVideoOnboardingSteps, FirstVideoOnboardingStep.FIRST, onEnd), [onEnd]);
  const stepsMeta = useMemo(() => {
    const { i18n } = localeState;
    // The arrow calls _ on i18n itself, so the method keeps its receiver.
    return createStepsMeta((id) => i18n._(id));
  }, [localeState]);
  // This read during rendering is what subscribes the observer to the step. Without it, and
  // without current among the dependencies below, the memoized value would keep the old step's
  // texts.
  const current = stepper.current;
  const value = useMemo(
    () => ({ stepper, steps: FirstVideoOnboardingStep, stepsMeta, currentStepMeta: stepsMeta[current] }),
    [stepper, stepsMeta, current],
  );
  return <firstVideoOnboardingContext.Provider value={value}>{children}</firstVideoOnboardingContext.Provider>;
});
