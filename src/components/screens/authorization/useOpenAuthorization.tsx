import { useOpenFullscreenModal, type AnyNavigation } from '../../../navigation';
import { AuthorizationStack, type AuthorizationMethod } from './AuthorizationStack';

/** Opens the sign-in stack in "FULLSCREEN_MODAL"; a sign-in and a close both close it. */
export function useOpenAuthorization(rootNavigation: AnyNavigation): (method: AuthorizationMethod) => void {
  return useOpenFullscreenModal(
    rootNavigation,
    (close, method: AuthorizationMethod) => <AuthorizationStack method={method} onAuthenticated={close} onClose={close} />,
    [],
  );
}
