/*
 * Renders the one button that serves all steps, taking its caption from the current step's texts
 * and leaving the choice between advancing and ending to the stepper.
 */
import { Button, ButtonDesign, type ButtonProps, type root } from '../../../kit';
import { useFirstVideoOnboardingContext } from './FirstVideoOnboardingProvider';

export interface FirstVideoOnboardingPrimaryButtonProps extends ButtonProps {
  schema: typeof root.videoPlayer;
}

/** Moves to the next step; on the last it ends the introduction. */
export function FirstVideoOnboardingPrimaryButton({ schema, ...props }: FirstVideoOnboardingPrimaryButtonProps) {
  const { stepper, currentStepMeta } = useFirstVideoOnboardingContext();
  // onPress stands after the spread, so a caller's own handler is replaced, while design, opacity
  // and label can be overridden.
  return (
    <Button design={ButtonDesign.WHITE} activeOpacity={0.8} accessibilityLabel={schema.stepButton.value} {...props} onPress={() => stepper.next()}>
      {currentStepMeta.button}
    </Button>
  );
}
