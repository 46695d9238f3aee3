import { useLingui } from '@lingui/react';
import { useEffect } from 'react';

import { useLatestRef, type Atom, type ReadOnlyAtom } from '../../../rx';
import { RESPONSE_CODE, type FirebaseResponse } from '../../../services/firebase/firebaseUserApi';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';
import { ProgressStatus, type RequestState } from './requestState';
import type { FormErrorState } from './useFormError';

/** Seconds a rate limit holds the input when the answer names no wait. */
const DEFAULT_WAIT_TIME = 2;

/**
 * Turns each state of one request into the screen's status and form error, then hands a
 * finished request's response to the screen's own handler (the latest one given).
 */
export function useFirebaseRequest(
  status$: Atom<FirebaseAuthRequestStatus>,
  error: FormErrorState,
  state$: ReadOnlyAtom<RequestState>,
  onResponse: (response: FirebaseResponse) => void,
): void {
  const { i18n } = useLingui();
  const handler = useLatestRef(onResponse);
  const translate = useLatestRef(i18n);

  useEffect(() => {
    // Subscribed here, not through a render, so that no state is skipped or handled late.
    const subscription = state$.subscribe((state) => {
      error.hideMessage();
      if (state.status === ProgressStatus.START) {
        status$.set(FirebaseAuthRequestStatus.INITIAL);
        return;
      }
      if (state.status === ProgressStatus.WORKING || !state.response) {
        status$.set(FirebaseAuthRequestStatus.WAITING);
        return;
      }
      const { response } = state;
      switch (response.code) {
        case RESPONSE_CODE.FORBIDDEN:
        case RESPONSE_CODE.BAD_REQUEST:
          status$.set(FirebaseAuthRequestStatus.FAIL);
          error.showMessage(translate.current._('Unexpected error: {0}', { 0: response.message }));
          break;
        case RESPONSE_CODE.UNEXPECTED_ERROR:
          status$.set(FirebaseAuthRequestStatus.FAIL);
          error.showMessage(response.message);
          break;
        case RESPONSE_CODE.TOO_MANY_REQUESTS: {
          const sent = response.data?.waitTime;
          const waitTime = typeof sent === 'number' && Number.isFinite(sent) ? sent : DEFAULT_WAIT_TIME;
          status$.set(FirebaseAuthRequestStatus.WAITING);
          error.showMessage(response.message, waitTime * 1000, (valid) => {
            if (valid) status$.set(FirebaseAuthRequestStatus.INITIAL);
          });
          break;
        }
      }
      handler.current(response);
    });
    return () => subscription.unsubscribe();
  }, [status$, error, state$, handler, translate]);
}
