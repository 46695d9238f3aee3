import { useLingui } from '@lingui/react';

import { RESPONSE_CODE } from '../../../services/firebase/firebaseUserApi';
import { EmailInputScreen } from './EmailInputScreen';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';
import { codeSent, useEmailScreen, useResetOnBlur } from './useEmailScreen';
import { useFirebaseRequest } from './useFirebaseRequest';
import { useSendVerifyEmailOTP } from './useSendVerifyEmailOTP';

export interface VerifyEmailInputScreenProps {
  onOTPSent: (email: string) => void;
  onClose: () => void;
}

/** Ties an address to the current anonymous account: the address gets a verification code. */
export function VerifyEmailInputScreen({ onOTPSent, onClose }: VerifyEmailInputScreenProps) {
  const { _ } = useLingui();
  const { sendVerifyEmailOTP, resetVerifyEmailOTP, sendVerifyEmailOTPState$ } = useSendVerifyEmailOTP();
  const screen = useEmailScreen();
  const { store, status$, error, addressToSubmit } = screen;
  useResetOnBlur(resetVerifyEmailOTP);

  useFirebaseRequest(status$, error, sendVerifyEmailOTPState$, (response) => {
    switch (response.code) {
      case RESPONSE_CODE.USER_EXISTS:
        error.showMessage(_('The entered email already exists'));
        status$.set(FirebaseAuthRequestStatus.FAIL);
        break;
      // a success is a sent code too: left unhandled it would keep the spinner for ever
      case RESPONSE_CODE.OTP_SENT:
      case RESPONSE_CODE.SUCCESS:
        codeSent(screen, onOTPSent);
        break;
    }
  });

  const onSubmit = () => {
    const email = addressToSubmit();
    if (!email) return;
    // no identity and no event: the address is not yet the user's
    void store();
    void sendVerifyEmailOTP(email, 'CODE');
  };

  return (
    <EmailInputScreen
      header={_('Please confirm your email')}
      title={_('Your email address:')}
      {...screen}
      onSubmit={onSubmit}
      onTryAgain={resetVerifyEmailOTP}
      onClose={onClose}
    />
  );
}
