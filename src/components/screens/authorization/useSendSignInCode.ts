import { RESPONSE_CODE } from '../../../services/firebase/firebaseUserApi';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';
import { codeSent, type EmailScreenState } from './useEmailScreen';
import { useFirebaseRequest } from './useFirebaseRequest';
import { useLogEmail } from './useLogEmail';
import { useSendSignInOTP } from './useSendSignInOTP';

/**
 * Submitting an address for a sign-in code: stored, named to analytics and sent; a sent code
 * opens the code screen a moment later, an address without an account goes to `onNoAccount`.
 */
export function useSendSignInCode(
  { email$, store, status$, error, addressToSubmit }: EmailScreenState,
  onOTPSent: (email: string) => void,
  onNoAccount: () => void,
) {
  const { sendSignInOTP, resetSignInOTP, sendSignInOTPState$ } = useSendSignInOTP();
  const logEmail = useLogEmail(email$);

  useFirebaseRequest(status$, error, sendSignInOTPState$, (response) => {
    switch (response.code) {
      case RESPONSE_CODE.USER_NOT_EXIST:
        status$.set(FirebaseAuthRequestStatus.SUCCESS);
        onNoAccount();
        break;
      // a success is a sent code too: left unhandled it would keep the spinner for ever
      case RESPONSE_CODE.OTP_SENT:
      case RESPONSE_CODE.SUCCESS:
        codeSent({ status$, email$ }, onOTPSent);
        break;
    }
  });

  const onSubmit = () => {
    const email = addressToSubmit();
    if (!email) return;
    void store();
    logEmail();
    void sendSignInOTP(email, 'CODE');
  };

  return { onSubmit, resetSignInOTP };
}
