import { useCallback } from 'react';

import type { ReadOnlyAtom } from '../../../rx';
import { useAmplitudeLogger } from '../../../services/analytics/useAmplitudeLogger';
import { RESPONSE_CODE, type FirebaseResponse } from '../../../services/firebase/firebaseUserApi';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';
import { ProgressStatus, type RequestState } from './requestState';
import { useFirebaseRequest } from './useFirebaseRequest';
import { useOTPAtom } from './useOTPAtom';
import { useResendCode } from './useResendCode';

/** Milliseconds before the code screen may ask for a new code. */
export const RESEND_DELAY = 5000;
/** Lets the success state show before the flow moves on. */
export const SUCCESS_DELAY = 100;

export interface CodeCheckRequest {
  check: (email: string, code: string) => Promise<void>;
  resetCheck: () => void;
  checkState$: ReadOnlyAtom<RequestState>;
}

export interface CodeSendRequest {
  send: () => Promise<void>;
  resetSend: () => void;
  sendState$: ReadOnlyAtom<RequestState>;
}

export interface CodeEntryOptions {
  email: string;
  onAuthenticated: () => void;
  /** The address belongs to another account: an answer only the verification gives. */
  showUserExists: boolean;
}

/** The state and actions of a code screen over its code-check and code-sending requests. */
export function useCodeEntry(
  { check, resetCheck, checkState$ }: CodeCheckRequest,
  { send, resetSend, sendState$ }: CodeSendRequest,
  { email, onAuthenticated, showUserExists }: CodeEntryOptions,
) {
  const logEvent = useAmplitudeLogger();
  const submit = useCallback(
    (code: string) => {
      // a paste and a keystroke in one go must not send the code twice
      if (checkState$.get().status === ProgressStatus.WORKING) return;
      void check(email, code);
    },
    [check, checkState$, email],
  );
  const { value$, error, invalid$, status$, onInvalid, onChangeText } = useOTPAtom(submit);

  useFirebaseRequest(status$, error, checkState$, (response: FirebaseResponse) => {
    switch (response.code) {
      case RESPONSE_CODE.INCORRECT:
        onInvalid(response.message, response.data?.waitTime);
        break;
      case RESPONSE_CODE.USER_EXISTS:
        if (!showUserExists) break;
      // falls through
      case RESPONSE_CODE.NOT_VALID:
        error.showMessage(response.message);
        status$.set(FirebaseAuthRequestStatus.FAIL);
        break;
      case RESPONSE_CODE.SUCCESS:
        status$.set(FirebaseAuthRequestStatus.SUCCESS);
        logEvent('APP_EMAIL_CODE_SUCCESS').catch(() => {});
        setTimeout(onAuthenticated, SUCCESS_DELAY);
        break;
    }
  });

  const { resendTimedOut$, onResendCode } = useResendCode(status$, error, value$, sendState$, RESEND_DELAY, send, resetSend);

  const onReset = useCallback(() => {
    resetCheck();
    resetSend();
  }, [resetCheck, resetSend]);

  return { value$, status$, invalid$, error, resendTimedOut$, onResendCode, onChangeText, onReset };
}
