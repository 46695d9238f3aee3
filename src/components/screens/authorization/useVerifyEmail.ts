import { useInjection } from '../../../di/useInjection';
import { AmplitudeService } from '../../../services/analytics/AmplitudeService';
import { IS_SIGNED_ANONYMOUSLY } from '../../../services/auth/AuthController';
import { SignInService } from '../../../services/auth/SignInService';
import { RESPONSE_CODE, type FirebaseResponse } from '../../../services/firebase/firebaseUserApi';
import { OnboardingService } from '../../../services/onboarding/OnboardingService';
import { useStorableAtom } from '../../../services/storage/useStorableAtom';
import { UserService } from '../../../services/userProperties/UserService';
import { useRequest } from './useRequest';

/**
 * Verifies the address of the current anonymous account with a code, then signs in again as
 * the verified user with the token that comes back.
 */
export function useVerifyEmail() {
  const signIn = useInjection(SignInService);
  const onboarding = useInjection(OnboardingService);
  const userService = useInjection(UserService);
  const amplitude = useInjection(AmplitudeService);
  const signedAnonymously$ = useStorableAtom<boolean>(IS_SIGNED_ANONYMOUSLY);
  const { run, reset, state$ } = useRequest(async (email: string, code: string): Promise<FirebaseResponse> => {
    if (!email) return { code: RESPONSE_CODE.UNEXPECTED_ERROR, message: 'There is no email to verify' };
    const response = await signIn.verifyEmail({ email, code });
    if (response.code !== RESPONSE_CODE.SUCCESS) return response;
    const token = response.data?.token;
    // checked before the sign-out: without a token the user would be left signed out
    if (typeof token !== 'string' || token === '') throw new Error('the answer holds no sign-in token');
    await amplitude.logEvent('APP_EMAIL_SIGN_UP', { email, source: 'app' }).catch(() => false);
    await onboarding.saveLocalAnswers();
    // Only an accepted code ends the anonymous account: until then a restart must keep it.
    await signedAnonymously$.set(false);
    await signIn.signOut();
    // signed in first, so the properties read the verified user and not nobody
    await signIn.signInWithCustomToken(token);
    await userService.updateUserProperties();
    return response;
  }, 'Unexpected error while verifying email ');
  return { verifyEmail: run, resetVerifyEmail: reset, verifyEmailState$: state$ };
}
