import { AuthorizationStack, type AuthorizationMethod } from '../components/screens/authorization/AuthorizationStack';
import type { AnyNavigation } from './RootStackParamList';
import { useOpenFullscreenModal } from './useOpenFullscreenModal';

/** Opens the sign-in stack in "FULLSCREEN_MODAL"; a sign-in and a close both close it. */
export function useOpenAuthorization(rootNavigation: AnyNavigation): (method: AuthorizationMethod) => void {
  return useOpenFullscreenModal(
    rootNavigation,
    (close, method: AuthorizationMethod) => <AuthorizationStack method={method} onAuthenticated={close} onClose={close} />,
    [],
  );
}
