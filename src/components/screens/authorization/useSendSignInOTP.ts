import { useInjection } from '../../../di/useInjection';
import { SignInService } from '../../../services/auth/SignInService';
import type { CodeDelivery } from '../../../services/firebase/firebaseUserApi';
import { useRequest } from './useRequest';

/** Asks the back end to mail a sign-in code (or link) to the address. */
export function useSendSignInOTP() {
  const signIn = useInjection(SignInService);
  const { run, reset, state$ } = useRequest(
    (email: string, send: CodeDelivery, path?: string) => signIn.sendSignInOTP(email, send, path),
    'Unexpected error while signInWithOTP ',
  );
  return { sendSignInOTP: run, resetSignInOTP: reset, sendSignInOTPState$: state$ };
}
