import { useCallback } from 'react';

import { useLatestRef, useRxReducer, type ReadOnlyAtom } from '../../../rx';
import { RESPONSE_CODE, type FirebaseResponse } from '../../../services/firebase/firebaseUserApi';
import { initialRequestState, ProgressStatus, RequestAction, requestReducer, type RequestState } from './requestState';

export interface RequestAccessor<Args extends unknown[]> {
  /** Completes once the state is DONE; never fails. */
  run: (...args: Args) => Promise<void>;
  /** Back to START, only from DONE: a request in flight still finishes into its state. */
  reset: () => void;
  state$: ReadOnlyAtom<RequestState>;
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && error !== null && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
}

/**
 * One request state and the operation that drives it. Every failure of the operation becomes
 * an UNEXPECTED_ERROR response whose message is `errorText` followed by the failure's message.
 */
export function useRequest<Args extends unknown[]>(
  operation: (...args: Args) => Promise<FirebaseResponse>,
  errorText: string,
): RequestAccessor<Args> {
  const [state$, dispatch] = useRxReducer(requestReducer, initialRequestState);
  const latest = useLatestRef(operation);

  const run = useCallback(
    async (...args: Args) => {
      let response: FirebaseResponse;
      try {
        dispatch({ type: RequestAction.STARTED });
        response = await latest.current(...args);
      } catch (error) {
        response = { code: RESPONSE_CODE.UNEXPECTED_ERROR, message: `${errorText}${messageOf(error)}` };
      }
      dispatch({ type: RequestAction.FINISHED, response });
    },
    [dispatch, errorText, latest],
  );

  const reset = useCallback(() => {
    if (state$.get().status === ProgressStatus.DONE) dispatch({ type: RequestAction.RESET });
  }, [dispatch, state$]);

  return { run, reset, state$ };
}
