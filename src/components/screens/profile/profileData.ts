import { useInjection } from '../../../di/useInjection';
import { useAtomValue } from '../../../rx';
import { OnboardingService } from '../../../services/onboarding/OnboardingService';

/** The name of the answers; empty when there is none. */
export function useAnswersName(): string {
  const answers = useAtomValue(useInjection(OnboardingService).answers$);
  return answers?.name ?? '';
}
