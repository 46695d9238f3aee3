import { useMemo, type ReactNode } from 'react';

import { useAtomCreate, type Atom } from '../../../rx';
import { useNonce } from './useNonce';

/** A text, or a ready-made piece of UI; nothing means hidden. */
export type FormErrorMessage = ReactNode;

export interface FormErrorState {
  message$: Atom<FormErrorMessage | undefined>;
  validNonce: (nonce: number) => boolean;
  /** Clears the message; with a nonce, only while that nonce is the latest. Takes no nonce itself. */
  hideMessage: (nonce?: number) => void;
  /**
   * Shows the message; after `time` ms (none for 0) calls `onTimeout` with whether this message
   * is still the latest, and then hides it if so. Returns the message's nonce.
   */
  showMessage: (message: FormErrorMessage, time?: number, onTimeout?: (valid: boolean) => void) => number;
  /** Shows the message with no timer. */
  showMessagePersistance: (message: FormErrorMessage) => number;
}

/** One message per screen, hidden by the timer of the latest message only. */
export function useFormError(defaultTime = 3000): FormErrorState {
  const message$ = useAtomCreate<FormErrorMessage | undefined>(undefined);
  const { createNonce, validNonce } = useNonce();

  return useMemo(() => {
    const hideMessage = (nonce?: number) => {
      if (nonce === undefined || validNonce(nonce)) message$.set(undefined);
    };
    const showMessagePersistance = (message: FormErrorMessage) => {
      const nonce = createNonce();
      message$.set(message);
      return nonce;
    };
    const showMessage = (message: FormErrorMessage, time = defaultTime, onTimeout?: (valid: boolean) => void) => {
      const nonce = showMessagePersistance(message);
      if (time !== 0) {
        setTimeout(() => {
          onTimeout?.(validNonce(nonce));
          hideMessage(nonce);
        }, time);
      }
      return nonce;
    };
    return { message$, validNonce, hideMessage, showMessage, showMessagePersistance };
  }, [message$, createNonce, validNonce, defaultTime]);
}
