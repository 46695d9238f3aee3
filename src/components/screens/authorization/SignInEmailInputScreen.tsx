/*
 * Connects the address form to two requests, sending a sign-in code and signing in anonymously,
 * which report into one status and one error. A sent code leaves through onOTPSent and a
 * successful anonymous sign-in through onAnonymous.
 */
import { useLingui } from '@lingui/react';
import { useCallback } from 'react';

import { useAmplitudeLogger } from '../../../services/analytics/useAmplitudeLogger';
import { RESPONSE_CODE } from '../../../services/firebase/firebaseUserApi';
import { EmailInputScreen } from './EmailInputScreen';
import { ProgressStatus } from './requestState';
import { later, useEmailScreen, useResetOnBlur } from './useEmailScreen';
import { useFirebaseRequest } from './useFirebaseRequest';
import { useSendSignInCode } from './useSendSignInCode';
import { useSignInAnonymously } from './useSignInAnonymously';

export interface SignInEmailInputScreenProps {
  onOTPSent: (email: string) => void;
  onAnonymous: () => void;
  onClose: () => void;
}

/** The start-up sign-in: a known address gets a code; an unknown one, or closing, goes on without an account. */
export function SignInEmailInputScreen({ onOTPSent, onAnonymous, onClose }: SignInEmailInputScreenProps) {
  const { _ } = useLingui();
  const logEvent = useAmplitudeLogger();
  const { signInAnonymously, resetSignInAnonymously, signInAnonymouslyState$ } = useSignInAnonymously();
  const screen = useEmailScreen();
  // The last argument is the way on for an unknown address. Its promise is dropped, because the
  // outcome arrives through signInAnonymouslyState$ below.
  const { onSubmit, resetSignInOTP } = useSendSignInCode(screen, onOTPSent, () => void signInAnonymously());
  // Either request may have locked the form, so "Try again" and leaving the screen clear both.
  const reset = useCallback(() => {
    resetSignInOTP();
    resetSignInAnonymously();
  }, [resetSignInOTP, resetSignInAnonymously]);
  useResetOnBlur(reset);

  useFirebaseRequest(screen.status$, screen.error, signInAnonymouslyState$, (response) => {
    if (response.code === RESPONSE_CODE.SUCCESS) later(onAnonymous);
  });

  const close = () => {
    logEvent('APP_EMAIL_EXIT').catch(() => {});
    // The first press on close starts the anonymous sign-in, whose success ends the flow; a press
    // while that is still running calls onClose instead of starting a second one.
    if (signInAnonymouslyState$.get().status === ProgressStatus.WORKING) onClose();
    else void signInAnonymously();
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
