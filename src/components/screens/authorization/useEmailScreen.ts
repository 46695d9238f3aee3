import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAtomCreate, useLatestRef, type Atom } from '../../../rx';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';
import { useEmailAtom } from './useEmailAtom';
import { useFormError, type FormErrorState } from './useFormError';

/** Lets the success state show before the flow moves on. */
export const NEXT_STEP_DELAY = 100;

/** Runs `action` once, a moment later. */
export const later = (action: () => void) => void setTimeout(action, NEXT_STEP_DELAY);

/** A code went out: the screen shows success and opens the code screen for the address a moment later. */
export function codeSent({ status$, email$ }: Pick<EmailScreenState, 'status$' | 'email$'>, open: (email: string) => void): void {
  status$.set(FirebaseAuthRequestStatus.SUCCESS);
  const email = email$.get() ?? '';
  later(() => open(email));
}

export interface EmailScreenState {
  email$: Atom<string | undefined>;
  store: () => Promise<void>;
  status$: Atom<FirebaseAuthRequestStatus>;
  error: FormErrorState;
  /** The address to submit, or nothing while there is none or a request already runs. */
  addressToSubmit: () => string | undefined;
}

/** Runs the screen's reset each time it loses focus (also when a screen opens above it). */
export function useResetOnBlur(reset: () => void): void {
  const latestReset = useLatestRef(reset);
  useFocusEffect(
    useCallback(
      () => () => {
        latestReset.current();
      },
      [latestReset],
    ),
  );
}

/** What every e-mail screen holds: the address, its status and its form error. */
export function useEmailScreen(): EmailScreenState {
  const { email$, store } = useEmailAtom();
  const status$ = useAtomCreate(FirebaseAuthRequestStatus.INITIAL);
  const error = useFormError(5000);
  const addressToSubmit = useCallback(() => {
    const email = email$.get();
    // a second press before the screen has redrawn must not send again
    if (!email || status$.get() !== FirebaseAuthRequestStatus.INITIAL) return undefined;
    return email;
  }, [email$, status$]);
  return { email$, store, status$, error, addressToSubmit };
}
