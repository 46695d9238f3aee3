/*
 * Runs the e-mail step for known and new addresses as a chain of requests. Submitting goes through
 * useSendSignInCode, which is given the way on for a sent code and a callback that starts the
 * anonymous sign-in. Success of that sign-in asks for the verification code, and once that is sent
 * the sign-up goes on. The requests report through the one status and error of useEmailScreen.
 */
import { useLingui } from '@lingui/react';
import { useCallback } from 'react';

import { useAmplitudeLogger } from '../../../services/analytics/useAmplitudeLogger';
import { RESPONSE_CODE } from '../../../services/firebase/firebaseUserApi';
import { EmailInputScreen } from './EmailInputScreen';
import { later, useEmailScreen, useResetOnBlur } from './useEmailScreen';
import { useFirebaseRequest } from './useFirebaseRequest';
import { useSendSignInCode } from './useSendSignInCode';
import { useSendVerifyEmailOTP } from './useSendVerifyEmailOTP';
import { useSignInAnonymously } from './useSignInAnonymously';

export interface SignInUpEmailInputScreenProps {
  onSignInOTPSent: (email: string) => void;
  onSignUpOTPSent: (email: string) => void;
  onClose: () => void;
}

/** Sign-in or sign-up from the profile: a known address gets a sign-in code, a new one an account and a verification code. */
export function SignInUpEmailInputScreen({ onSignInOTPSent, onSignUpOTPSent, onClose }: SignInUpEmailInputScreenProps) {
  const { _ } = useLingui();
  const logEvent = useAmplitudeLogger();
  const { signInAnonymously, resetSignInAnonymously, signInAnonymouslyState$ } = useSignInAnonymously();
  const { sendVerifyEmailOTP, resetVerifyEmailOTP, sendVerifyEmailOTPState$ } = useSendVerifyEmailOTP();
  const screen = useEmailScreen();
  const { email$, status$, error } = screen;
  const { onSubmit, resetSignInOTP } = useSendSignInCode(screen, onSignInOTPSent, () => void signInAnonymously());
  // One reset covers the whole chain, as any of its requests may be the one that failed.
  const reset = useCallback(() => {
    resetSignInOTP();
    resetSignInAnonymously();
    resetVerifyEmailOTP();
  }, [resetSignInOTP, resetSignInAnonymously, resetVerifyEmailOTP]);
  useResetOnBlur(reset);

  // The verification code belongs to an account, so it is asked for only after the anonymous
  // sign-in has succeeded.
  useFirebaseRequest(status$, error, signInAnonymouslyState$, (response) => {
    if (response.code === RESPONSE_CODE.SUCCESS) void sendVerifyEmailOTP(email$.get() ?? '', 'CODE');
  });
  useFirebaseRequest(status$, error, sendVerifyEmailOTPState$, (response) => {
    if (response.code === RESPONSE_CODE.OTP_SENT || response.code === RESPONSE_CODE.SUCCESS) {
      // Read before the callback is handed to later, so the flow goes on with the address as it
      // stood when the answer came.
      const email = email$.get() ?? '';
      later(() => onSignUpOTPSent(email));
    }
  });

  const close = () => {
    // Closing neither waits for the log call nor fails with it.
    logEvent('APP_EMAIL_EXIT').catch(() => {});
    onClose();
  };

  return (
    <EmailInputScreen
      {...screen}
      header={_("Let's get started")}
      title={_('Enter your email address:')}
      onSubmit={onSubmit}
      onTryAgain={reset}
      onClose={close}
    />
  );
}
