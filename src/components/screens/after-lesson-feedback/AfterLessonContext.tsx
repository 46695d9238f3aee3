/*
 * Holds the state of the after-lesson flow and hands it to the screen's pieces through a React
 * context. A first rating leads to either the message step or the store review step; sending the
 * message or writing the review then adds the success step. Skipping and closing both end in
 * onClose without adding a step. The feedback service does the storing and the store requests,
 * while the promise states let the buttons show which action is still running.
 */
import { useLingui } from '@lingui/react';
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

import { useInjection } from '../../../di/useInjection';
import { useAtomValue, useCallbackWithPromise, type PromiseState } from '../../../rx';
import { AlertService } from '../../../services/alerts/AlertService';
import { FeedbackService, IS_WRITE_REVIEW_DONE } from '../../../services/feedback/FeedbackService';
import { LocalStorageService } from '../../../services/storage/LocalStorageService';
import { validateFeedback, type FeedbackValue } from './validateFeedback';

export type AfterLessonStep = 'stars' | 'message' | 'apple-review' | 'success';

export interface AfterLessonLesson {
  /** The record id: the key of the stored feedback. */
  id: string;
  /** The lesson's own id, sent with the button events. */
  lessonId: string;
}

export interface AfterLessonContextValue {
  value: FeedbackValue;
  lesson: AfterLessonLesson;
  setValue: (fields: Partial<FeedbackValue>) => void;
  skipFeedback: () => void;
  /**
   * Null until the action has been run for the first time; the same goes for the other two promise
   * states.
   */
  skipPromise: PromiseState<void> | null;
  validateThenSend: () => void;
  sendPromise: PromiseState<void> | null;
  setRating: (rate: number) => void;
  close: () => void;
  writeReview: () => void;
  steps: readonly AfterLessonStep[];
  writeReviewPromise: PromiseState<void> | null;
}

export interface AfterLessonContextProviderProps {
  lesson: AfterLessonLesson;
  onClose: () => void;
  children?: ReactNode;
}

/** From this rate on, the store is asked for its review prompt and a review is offered. */
const HIGH_RATE = 4;

export const afterLessonContext = createContext<AfterLessonContextValue | undefined>(undefined);

/**
 * Throws outside the provider, so a misplaced piece fails at once and callers need no check for
 * undefined.
 */
export function useAfterLessonContext(): AfterLessonContextValue {
  const value = useContext(afterLessonContext);
  if (!value) throw new Error('No after lesson context defined');
  return value;
}

/** The after-lesson screen's state: the rating and message, the steps reached, and the actions. */
export function AfterLessonContextProvider({ lesson, onClose, children }: AfterLessonContextProviderProps) {
  const { i18n } = useLingui();
  const feedbackService = useInjection(FeedbackService);
  const alertService = useInjection(AlertService);
  const localStorageService = useInjection(LocalStorageService);
  // Anything but a stored true counts as not written, so the review is still offered when the flag
  // is absent.
  const isWriteDone = useAtomValue(localStorageService.storableAtom<boolean>(IS_WRITE_REVIEW_DONE)) === true;
  // A rate of 0 means not rated yet; setRating relies on it being falsy.
  const [value, setFeedbackValue] = useState<FeedbackValue>({ rate: 0, message: '' });
  const [steps, setSteps] = useState<readonly AfterLessonStep[]>(['stars']);
  // Steps are only added, never removed, and a repeated step returns the same array, so React sees
  // no change and effects that depend on the steps do not run again.
  const addStep = useCallback((step: AfterLessonStep) => setSteps((current) => (current.includes(step) ? current : [...current, step])), []);

  const setValue = useCallback((fields: Partial<FeedbackValue>) => setFeedbackValue((current) => ({ ...current, ...fields })), []);

  const setRating = useCallback(
    (rate: number) => {
      // the first tap fixes the rating
      if (value.rate) return;
      setValue({ rate });
      // Sent without waiting, so the next step appears at once whatever becomes of the request.
      void feedbackService.sendRating(rate);
      // With no review written before, a rate of 4 or 5 leads to the store review and 3 to the
      // message; once a review is written, 5 leads to the message as well.
      addStep(!isWriteDone && rate >= HIGH_RATE ? 'apple-review' : 'message');
    },
    [value.rate, setValue, feedbackService, addStep, isWriteDone],
  );

  const [sendPromise, send] = useCallbackWithPromise(
    async (data: { rate: number; message: string }) => {
      await feedbackService.send(lesson.id, data);
      // Reached only when the send has resolved, so a failed send leaves the message step open
      // with its text.
      addStep('success');
    },
    [feedbackService, lesson.id, addStep],
  );

  const validateThenSend = useCallback(() => {
    const checked = validateFeedback(i18n, { ...value });
    if (checked.error) {
      alertService.alert({ title: i18n._('Validation error'), description: checked.error.message });
      return;
    }
    send({ rate: checked.value.rate, message: checked.value.message ?? '' });
  }, [i18n, value, alertService, send]);

  const [writeReviewPromise, writeReview] = useCallbackWithPromise(async () => {
    await feedbackService.writeReviewIfCan();
    addStep('success');
  }, [feedbackService, addStep]);

  const [skipPromise, skipFeedback] = useCallbackWithPromise(async () => {
    await feedbackService.skip(lesson.id);
    // The skip has to be stored before the screen ends; if storing fails, neither onClose nor the
    // store request below runs.
    onClose();
    // every skip asks the store again; the store decides whether anything shows
    feedbackService.requestStoreReview();
  }, [feedbackService, lesson.id, onClose]);

  const close = useCallback(() => {
    const end = () => onClose();
    // Passing end for both outcomes closes the screen even when the request for the dialog fails.
    // Rates below 4 end at once without asking.
    if (value.rate >= HIGH_RATE) feedbackService.requestNativeDialogIfCan().then(end, end);
    else end();
  }, [value.rate, feedbackService, onClose]);

  const context = useMemo<AfterLessonContextValue>(
    () => ({
      value,
      lesson,
      setValue,
      skipFeedback,
      skipPromise: skipPromise as PromiseState<void> | null,
      validateThenSend,
      sendPromise: sendPromise as PromiseState<void> | null,
      setRating,
      close,
      writeReview,
      steps,
      writeReviewPromise: writeReviewPromise as PromiseState<void> | null,
    }),
    [value, lesson, setValue, skipFeedback, skipPromise, validateThenSend, sendPromise, setRating, close, writeReview, steps, writeReviewPromise],
  );
  return <afterLessonContext.Provider value={context}>{children}</afterLessonContext.Provider>;
}
