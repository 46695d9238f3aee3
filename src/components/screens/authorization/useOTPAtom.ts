import { useCallback, useEffect } from 'react';

import { useAtomCreate, useLatestRef } from '../../../rx';
import { useAmplitudeLogger } from '../../../services/analytics/useAmplitudeLogger';
import { CODE_SIZE } from './codeSize';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';
import { useFormError } from './useFormError';

/** How long a wrong code stays on show before the cells are emptied and open again. */
export const INVALID_CODE_TIME = 1000;

/**
 * The code typed so far and the screen state around it: the code is submitted as soon as it
 * holds `CODE_SIZE` digits (a longer paste gives its first ones), and a wrong code is shown
 * in the danger colour for a moment before the cells open again.
 */
export function useOTPAtom(submit: (code: string) => void) {
  const value$ = useAtomCreate('');
  const invalid$ = useAtomCreate(false);
  const status$ = useAtomCreate(FirebaseAuthRequestStatus.INITIAL);
  const error = useFormError(5000);
  const logEvent = useAmplitudeLogger();
  const latestSubmit = useLatestRef(submit);

  useEffect(() => {
    const subscription = value$.subscribe((value) => {
      if (value.length >= CODE_SIZE) latestSubmit.current(value.slice(0, CODE_SIZE));
    });
    return () => subscription.unsubscribe();
  }, [value$, latestSubmit]);

  const onInvalid = useCallback(
    (message: string, waitTime?: number) => {
      logEvent('APP_EMAIL_CODE_ERROR').catch(() => {});
      invalid$.set(true);
      setTimeout(() => {
        value$.set('');
        invalid$.set(false);
        status$.set(FirebaseAuthRequestStatus.INITIAL);
      }, INVALID_CODE_TIME);
      error.showMessage(message, typeof waitTime === 'number' && waitTime > 0 ? waitTime * 1000 : undefined);
      status$.set(FirebaseAuthRequestStatus.FAIL);
    },
    [logEvent, invalid$, value$, status$, error],
  );

  const onChangeText = useCallback(() => invalid$.set(false), [invalid$]);

  return { value$, error, invalid$, status$, onInvalid, onChangeText };
}
