/*
 * Binds a list of options to the question's answer and uses the list's change callback to go on,
 * so no Continue button is needed. The callback drops its arguments.
 */
import { useCallback } from 'react';

import { RxSelectableList, SafeHorizontalArea, ScreenContainer, useAtomMap } from '../../../../../kit';
import type { OnboardingQuestionTypes } from '../../../../../services/onboarding/OnboardingService';
import type { QuestionScreenProps } from './QuestionScreenProps';

/** A single choice: a press is the answer and moves on; no row is marked. */
export function OnboardingSelectScreen({ screen, value$, goToNextScreen }: QuestionScreenProps<OnboardingQuestionTypes.select, string>) {
  // An unset answer reads as the empty string; a picked value is written back unchanged.
  const choice$ = useAtomMap(value$, (value) => value ?? '', (value: string) => value, []);
  const moveOn = useCallback(() => goToNextScreen(), [goToNextScreen]);
  return (
    <ScreenContainer header={screen.title}>
      <SafeHorizontalArea>
        <RxSelectableList options={screen.options} value$={choice$} onChange={moveOn} />
      </SafeHorizontalArea>
    </ScreenContainer>
  );
}
