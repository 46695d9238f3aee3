/*
 * Shows the options as a tickable list bound straight to the question's answer. One mapped atom
 * gives the list an array to work on and writes its changes back, while a second decides whether
 * Continue is visible.
 */
import { useCallback } from 'react';

import { ContinueButtonAnimated, RxSelectableMultiList, SafeHorizontalArea, ScreenContainer, useAtomMap } from '../../../../../kit';
import type { OnboardingQuestionTypes } from '../../../../../services/onboarding/OnboardingService';
import type { QuestionScreenProps } from './QuestionScreenProps';

/**
 * One shared frozen array, so an unanswered question reads as the same reference each time.
 */
const NONE: readonly string[] = Object.freeze([]);

/** Multiple choice in the order of ticking; Continue shows once the answer is set, also when emptied again. */
export function OnboardingChecklistScreen({ screen, value$, goToNextScreen }: QuestionScreenProps<OnboardingQuestionTypes.checklist, readonly string[]>) {
  const values$ = useAtomMap(value$, (value) => (Array.isArray(value) ? value : NONE), (values: readonly string[]) => values, []);
  // An empty array counts as answered here; only undefined and null hide the button.
  const answered$ = useAtomMap(value$, (value) => value !== undefined && value !== null, []);
  const moveOn = useCallback(() => goToNextScreen(), [goToNextScreen]);
  return (
    <ScreenContainer header={screen.title} bottom={<ContinueButtonAnimated show$={answered$} onPress={moveOn} />}>
      <SafeHorizontalArea>
        <RxSelectableMultiList options={screen.options} values$={values$} />
      </SafeHorizontalArea>
    </ScreenContainer>
  );
}
