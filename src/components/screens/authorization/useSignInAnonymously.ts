/*
 * Wraps the anonymous sign-in as a tracked request: the flag is stored first, then the service
 * signs in, and its response ends up in the request state. A rejection at either awaited step
 * becomes an UNEXPECTED_ERROR response through useRequest.
 */
import { useInjection } from '../../../di/useInjection';
import { useAmplitudeLogger } from '../../../services/analytics/useAmplitudeLogger';
import { IS_SIGNED_ANONYMOUSLY } from '../../../services/auth/AuthController';
import { SignInService } from '../../../services/auth/SignInService';
import { useStorableAtom } from '../../../services/storage/useStorableAtom';
import { useRequest } from './useRequest';

/** Goes on without an account; the stored flag keeps the anonymous account across restarts. */
export function useSignInAnonymously() {
  const signIn = useInjection(SignInService);
  const logEvent = useAmplitudeLogger();
  const signedAnonymously$ = useStorableAtom<boolean>(IS_SIGNED_ANONYMOUSLY);
  const { run, reset, state$ } = useRequest(async () => {
    await signedAnonymously$.set(true);
    const response = await signIn.signInAnonymously();
    // Not awaited and its rejection is dropped, so logging can't delay or fail the request.
    logEvent('APP_AUTHORIZATION_SIGN_IN', { anonymous: true }).catch(() => {});
    return response;
  }, 'Unexpected error while signInAnonymously ');
  return { signInAnonymously: run, resetSignInAnonymously: reset, signInAnonymouslyState$: state$ };
}
