import { useInjection } from '../../../di/useInjection';
import { useAtomValue } from '../../../rx';
import { OnboardingService } from '../../../services/onboarding/OnboardingService';
import { StorageKeys } from '../../../services/storage/storageKeys';
import { useStorableAtom } from '../../../services/storage/useStorableAtom';

/** The name of the answers; empty when there is none. */
export function useAnswersName(): string {
  const answers = useAtomValue(useInjection(OnboardingService).answers$);
  return answers?.name ?? '';
}

/** The stored e-mail address; empty while none is stored or while it is read. */
export function useStoredEmail(): string {
  const email = useAtomValue(useStorableAtom<string>(StorageKeys.EMAIL));
  return typeof email === 'string' ? email : '';
}
