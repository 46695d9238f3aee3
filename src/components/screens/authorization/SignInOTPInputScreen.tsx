/*
 * Joins two requests, the check of a code and the sending of a new one, into one code entry and
 * spreads the resulting state and actions onto the code screen.
 */
import { CodeScreen } from './CodeScreen';
import { useCodeEntry } from './useCodeEntry';
import { useSendSignInOTP } from './useSendSignInOTP';
import { useSignInWithOTP } from './useSignInWithOTP';

export interface OTPInputScreenRouteProps {
  /** The address the code was sent to. */
  email: string;
  onAuthenticated: () => void;
  onClose: () => void;
}

/** Signs in with the mailed code. */
export function SignInOTPInputScreen({ email, onAuthenticated, onClose }: OTPInputScreenRouteProps) {
  const { signInWithOTP, resetSignInWithOTP, signInWithOTPState$ } = useSignInWithOTP();
  const { sendSignInOTP, resetSignInOTP, sendSignInOTPState$ } = useSendSignInOTP();
  // With showUserExists false, a USER_EXISTS answer to the check leaves the switch in useCodeEntry
  // without a message or a FAIL status.
  const entry = useCodeEntry(
    { check: signInWithOTP, resetCheck: resetSignInWithOTP, checkState$: signInWithOTPState$ },
    { send: () => sendSignInOTP(email, 'CODE'), resetSend: resetSignInOTP, sendState$: sendSignInOTPState$ },
    { email, onAuthenticated, showUserExists: false },
  );
  return <CodeScreen {...entry} onClose={onClose} />;
}
