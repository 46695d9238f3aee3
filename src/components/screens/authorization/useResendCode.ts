import { useCallback, useEffect } from 'react';

import { useAtomCreate, useLatestRef, type Atom, type ReadOnlyAtom } from '../../../rx';
import { RESPONSE_CODE } from '../../../services/firebase/firebaseUserApi';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';
import type { RequestState } from './requestState';
import { useFirebaseRequest } from './useFirebaseRequest';
import type { FormErrorState } from './useFormError';
import { useNonce } from './useNonce';

/** Seconds before the next resend when a rate limit names no wait. */
const DEFAULT_RESEND_WAIT = 5;

/** "Resend code": available a delay after the screen opens and after every resend or rate limit. */
export function useResendCode(
  status$: Atom<FirebaseAuthRequestStatus>,
  error: FormErrorState,
  value$: Atom<string>,
  sendState$: ReadOnlyAtom<RequestState>,
  resendDelay: number,
  resend: () => unknown,
  resetSend: () => void,
) {
  const resendTimedOut$ = useAtomCreate(false);
  const { createNonce, validNonce } = useNonce();
  const latestResend = useLatestRef(resend);

  const startTimeout = useCallback(
    (delay: number = resendDelay) => {
      resendTimedOut$.set(false);
      const nonce = createNonce();
      setTimeout(() => {
        if (validNonce(nonce)) resendTimedOut$.set(true);
      }, delay);
    },
    [resendDelay, resendTimedOut$, createNonce, validNonce],
  );

  // when the screen is created (the delay is fixed for the screen's life)
  useEffect(() => startTimeout(), [startTimeout]);

  const onResendCode = useCallback(() => {
    value$.set('');
    latestResend.current();
    startTimeout(resendDelay);
  }, [value$, latestResend, startTimeout, resendDelay]);

  useFirebaseRequest(status$, error, sendState$, (response) => {
    if (response.code === RESPONSE_CODE.TOO_MANY_REQUESTS) {
      const waitTime = response.data?.waitTime;
      startTimeout((typeof waitTime === 'number' ? waitTime : DEFAULT_RESEND_WAIT) * 1000);
    } else if (response.code === RESPONSE_CODE.SUCCESS || response.code === RESPONSE_CODE.OTP_SENT) {
      status$.set(FirebaseAuthRequestStatus.INITIAL);
      resetSend();
    }
  });

  return { resendTimedOut$, onResendCode, startTimeout };
}
