/*
 * Lets the user turn a wheel to one of the question's entries, with the answer atom as the only
 * state. Because Continue is never hidden, an effect stores the first entry as soon as the screen
 * opens unanswered, so moving on without touching the wheel still leaves an answer.
 */
import { useCallback, useEffect, useMemo } from 'react';
import type { ViewStyle } from 'react-native';

import { ContinueButton, RxWheelPicker, SafeHorizontalArea, ScreenContainer, useAtomMap } from '../../../../../kit';
import type { OnboardingQuestionTypes } from '../../../../../services/onboarding/OnboardingService';
import { pickerEntries } from './pickerEntries';
import type { QuestionScreenProps } from './QuestionScreenProps';

const FULL_WIDTH: ViewStyle = { width: '100%' };

/** A wheel of the entries, preset to the first when unanswered; Continue is always there. */
export function OnboardingPickerScreen({ screen, value$, goToNextScreen }: QuestionScreenProps<OnboardingQuestionTypes.picker, string>) {
  // Memoised because the preset effect depends on the entries; a new array on every render would
  // run it again each time.
  const entries = useMemo(() => pickerEntries(screen.options), [screen.options]);
  const choice$ = useAtomMap(value$, (value) => (typeof value === 'string' ? value : ''), (value: string) => value, []);

  useEffect(() => {
    // Both undefined and the empty string count as unanswered, while an earlier choice is left
    // alone.
    const answer = value$.get();
    // with no entry at all the answer stays unset
    if ((answer === undefined || answer === '') && entries.length > 0) value$.set(entries[0].value);
  }, [value$, entries]);

  const moveOn = useCallback(() => goToNextScreen(), [goToNextScreen]);
  return (
    <ScreenContainer header={screen.title} bottom={<ContinueButton onPress={moveOn} />}>
      <SafeHorizontalArea>
        <RxWheelPicker value$={choice$} options={entries} style={FULL_WIDTH} />
      </SafeHorizontalArea>
    </ScreenContainer>
  );
}
