import { createContext, useContext } from 'react';

import type { Atom } from '../../rx';
import type { OnboardingAnswers } from '../../services/onboarding/OnboardingService';

export interface InitializationContextValue {
  /** The answers being collected: the stored record once it loads, or what the questionnaire writes. */
  onboarding$: Atom<OnboardingAnswers | undefined>;
  /** Hands over to the root stack once start-up has nothing further to show. */
  onFinish?: () => void;
}

export const InitializationContext = createContext<InitializationContextValue | undefined>(undefined);
InitializationContext.displayName = 'InitializationContext';

export function useInitializationContext(): InitializationContextValue {
  const context = useContext(InitializationContext);
  if (!context) throw new Error('Initialization context not presented');
  return context;
}
