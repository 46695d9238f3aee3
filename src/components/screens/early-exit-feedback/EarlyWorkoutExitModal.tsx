import { Trans, useLingui } from '@lingui/react';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { TextInput, View } from 'react-native';

import { Br, Button, ButtonDesign, CheckableItem, ContinueButton, FiveStarRating, FontWeight, InterText, SafeVerticalArea, useStyles } from '../../../kit';
import { HalfBottomModal, type HalfBottomModalProps } from '../../../navigation';
import { useAmplitudeLoggerOld } from '../../../services/analytics/useAmplitudeLoggerOld';
import { usePlaylistInfo } from '../player';
import { earlyWorkoutExitStyles } from './earlyWorkoutExitStyles';

export interface EarlyWorkoutExitModalProps extends Omit<HalfBottomModalProps, 'maxHeight' | 'onModalHide' | 'onBackButtonPress' | 'children'> {
  /** Called each time the sheet has hidden. */
  onModalHide?: () => void;
  /** Hides the sheet: the back button runs it, and so does the sheet itself when it is done. */
  onBackButtonPress: () => void;
}

export const EARLY_EXIT_REASONS = ['I just needed to hurry', 'Got bored', 'More guidance', 'Video or Audio Quality', 'Other'] as const;

type Step = 0 | 1 | 2 | 3;

const STEP_HEIGHTS: Record<Step, number> = { 0: 235, 1: 700, 2: 700, 3: 235 };
const THANKS_MS = 2000;
const noMarks = () => EARLY_EXIT_REASONS.map(() => false);

/** Why the user left a lesson early: a rating, the reasons, a message, thanks. The answers go to analytics only. */
export function EarlyWorkoutExitModal({ onModalHide, onBackButtonPress, ...props }: EarlyWorkoutExitModalProps) {
  const { _ } = useLingui();
  const styles = useStyles(earlyWorkoutExitStyles);
  const logEventOld = useAmplitudeLoggerOld();
  const { currentLessonId } = usePlaylistInfo();
  const [step, setStep] = useState<Step>(0);
  const [rate, setRate] = useState(0);
  const [marks, setMarks] = useState<boolean[]>(noMarks);
  const [feedback, setFeedback] = useState('');
  // the thanks close the sheet later; a sheet that went away meanwhile must not be closed by them
  const thanks = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(thanks.current), []);

  // the training is the lesson left, as it stands when the event is sent
  const log = useCallback(
    (event: 'APP_VIDEO_FEEDBACK_RATE' | 'APP_VIDEO_FEEDBACK_REASONS' | 'APP_VIDEO_FEEDBACK', payload: Record<string, unknown>) =>
      void logEventOld({ event, payload: { training: currentLessonId, ...payload } }).catch(() => undefined),
    [logEventOld, currentLessonId],
  );

  const reset = useCallback(() => {
    clearTimeout(thanks.current);
    thanks.current = undefined;
    setStep(0);
    setRate(0);
    setFeedback('');
    setMarks(noMarks());
  }, []);

  // The rating reports its rate after each drawing in which the rate or these functions changed:
  // they change only with the rate (or the lesson, while no rate is chosen), so a rate is reported once.
  const onFiveStarClicked = useCallback(() => {
    onBackButtonPress();
    reset();
    log('APP_VIDEO_FEEDBACK_RATE', { rate: 5 });
  }, [onBackButtonPress, reset, log]);
  const onOneToFourStarClicked = useCallback(() => {
    setStep(1);
    log('APP_VIDEO_FEEDBACK_RATE', { rate });
  }, [log, rate]);

  const reasons = EARLY_EXIT_REASONS.filter((_reason, index) => marks[index]).join(', ');
  const onContinue = () => {
    log('APP_VIDEO_FEEDBACK_REASONS', { rate, reasons });
    setStep(2);
  };
  const onSubmit = () => {
    log('APP_VIDEO_FEEDBACK', { rate, reasons, feedback });
    setStep(3);
    clearTimeout(thanks.current);
    thanks.current = setTimeout(() => {
      thanks.current = undefined;
      onBackButtonPress();
    }, THANKS_MS);
  };

  const hidden = () => {
    reset();
    onModalHide?.();
  };

  return (
    <HalfBottomModal accessibilityLabel={stepTitle(step)} {...props} maxHeight={STEP_HEIGHTS[step]} onBackButtonPress={onBackButtonPress} onModalHide={hidden}>
      <SafeVerticalArea bottom="base" style={styles.body}>
        <StepHeading step={step} />
        <View style={styles.content}>
          {step === 0 && (
            <View style={styles.rating}>
              <FiveStarRating
                activeStars={rate}
                setActiveStars={setRate}
                onFiveStarClicked={onFiveStarClicked}
                onOneToFourStarClicked={onOneToFourStarClicked}
              />
            </View>
          )}
          {step === 1 && (
            <>
              <View style={styles.reasons}>
                {EARLY_EXIT_REASONS.map((reason, index) => (
                  <CheckableItem
                    key={reason}
                    label={reason}
                    isChecked={marks[index]}
                    onPress={() => setMarks((current) => current.map((mark, at) => (at === index ? !mark : mark)))}
                  />
                ))}
              </View>
              <View style={styles.bottom}>
                <ContinueButton onPress={onContinue} />
              </View>
            </>
          )}
          {step === 2 && (
            <>
              <View style={styles.inputBox}>
                <TextInput
                  multiline
                  autoFocus
                  value={feedback}
                  onChangeText={setFeedback}
                  placeholder={_('Your feedback')}
                  style={styles.input}
                  accessibilityLabel="early-exit-feedback"
                />
              </View>
              <View style={styles.bottom}>
                <Button design={ButtonDesign.PRIMARY} onPress={onSubmit}>
                  {_('Submit')}
                </Button>
              </View>
            </>
          )}
        </View>
      </SafeVerticalArea>
    </HalfBottomModal>
  );
}

// The headings are shown as written, in English in every language: through the pass-through key.
const stepTitle = (step: Step) => stepTexts(step)[0];

function stepTexts(step: Step): [string, ReactNode] {
  return step === 0
      ? ['Rate your workout', null]
      : step === 1
        ? ['Did something go wrong in the progress?', "Please, tell us why you didn't finish the lesson"]
        : step === 2
          ? ['How can we make exercised better?', 'Please, share us your ideas if you have it']
          : [
              "Thank you, we'll take your feedback on board!",
              <>
                Please give us another shot!
                <Br /> Come back tomorrow, we&apos;ll have new exercises for you.
              </>,
            ];
}

function StepHeading({ step }: { step: Step }) {
  const styles = useStyles(earlyWorkoutExitStyles);
  const [title, subtitle] = stepTexts(step);
  return (
    <>
      <InterText fontWeight={FontWeight.BOLD} style={styles.title}>
        <Trans id="{0}" values={{ 0: title }} />
      </InterText>
      {subtitle !== null && (
        <InterText fontWeight={FontWeight.MEDIUM} style={styles.subtitle}>
          <Trans id="{0}" values={{ 0: subtitle }} />
        </InterText>
      )}
    </>
  );
}
