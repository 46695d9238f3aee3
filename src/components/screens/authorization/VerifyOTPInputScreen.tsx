import { CodeScreen } from './CodeScreen';
import type { OTPInputScreenRouteProps } from './SignInOTPInputScreen';
import { useCodeEntry } from './useCodeEntry';
import { useSendVerifyEmailOTP } from './useSendVerifyEmailOTP';
import { useVerifyEmail } from './useVerifyEmail';

/** Verifies the address of the current anonymous account with the mailed code, then signs in as the verified user. */
export function VerifyOTPInputScreen({ email, onAuthenticated, onClose }: OTPInputScreenRouteProps) {
  const { verifyEmail, resetVerifyEmail, verifyEmailState$ } = useVerifyEmail();
  const { sendVerifyEmailOTP, resetVerifyEmailOTP, sendVerifyEmailOTPState$ } = useSendVerifyEmailOTP();
  const entry = useCodeEntry(
    { check: verifyEmail, resetCheck: resetVerifyEmail, checkState$: verifyEmailState$ },
    { send: () => sendVerifyEmailOTP(email, 'CODE'), resetSend: resetVerifyEmailOTP, sendState$: sendVerifyEmailOTPState$ },
    { email, onAuthenticated, showUserExists: true },
  );
  return <CodeScreen {...entry} onClose={onClose} />;
}
