import { useInjection } from '../../../di/useInjection';
import { SignInService } from '../../../services/auth/SignInService';
import type { CodeDelivery } from '../../../services/firebase/firebaseUserApi';
import { useRequest } from './useRequest';

/** Asks the back end to mail a code that verifies the address for the current account. */
export function useSendVerifyEmailOTP() {
  const signIn = useInjection(SignInService);
  const { run, reset, state$ } = useRequest(
    (email: string, send: CodeDelivery, path?: string) => signIn.sendVerifyEmailOTP(email, send, path),
    'Unexpected error while signInWithOTP ',
  );
  return { sendVerifyEmailOTP: run, resetVerifyEmailOTP: reset, sendVerifyEmailOTPState$: state$ };
}
