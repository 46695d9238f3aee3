/*
 * Signs in with an e-mail code in two steps: the code is exchanged for a token, then the token is
 * used to sign in. Whatever is returned or thrown on the way ends up as the response in the
 * request state.
 */
import { useInjection } from '../../../di/useInjection';
import { useAmplitudeLogger } from '../../../services/analytics/useAmplitudeLogger';
import { SignInService } from '../../../services/auth/SignInService';
import { RESPONSE_CODE, type FirebaseResponse } from '../../../services/firebase/firebaseUserApi';
import { OnboardingService } from '../../../services/onboarding/OnboardingService';
import { useRequest } from './useRequest';

/** Checks a sign-in code and signs in with the token that a right code brings. */
export function useSignInWithOTP() {
  const signIn = useInjection(SignInService);
  const onboarding = useInjection(OnboardingService);
  const logEvent = useAmplitudeLogger();
  const { run, reset, state$ } = useRequest(async (email: string, code: string): Promise<FirebaseResponse> => {
    // Returned rather than thrown, so the message reaches the screen without the error prefix.
    if (!email) return { code: RESPONSE_CODE.UNEXPECTED_ERROR, message: 'There is no email to sign in' };
    const response = await signIn.getSignInToken({ email, code });
    // Passed on unchanged, so the code and any wait time stay readable for the subscribers of the
    // state.
    if (response.code !== RESPONSE_CODE.SUCCESS) return response;
    const token = response.data?.token;
    // a success that signs nobody in must not read as one
    if (typeof token !== 'string' || token === '') throw new Error('the answer holds no sign-in token');
    // Awaited so that SUCCESS is reported only once the sign-in has completed.
    await signIn.signInWithCustomToken(token);
    logEvent('APP_EMAIL_LOG_IN', { email, source: 'app' }).catch(() => {});
    onboarding.answers$.invalidate();
    return response;
  }, 'Unexpected error while signInWithOTP ');
  return { signInWithOTP: run, resetSignInWithOTP: reset, signInWithOTPState$: state$ };
}
