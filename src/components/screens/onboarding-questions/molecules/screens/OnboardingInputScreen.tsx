/*
 * Edits a text answer in a field that takes the focus back whenever it loses it. Continue and the
 * return key share one submit path, which ignores empty text. Submitting lifts the focus rule for
 * a short while, so that the field does not pull the keyboard back while the questionnaire moves
 * on.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { TextInput } from 'react-native';

import { ContinueButtonAnimated, KeyboardAvoidingView, RxTextInput, SafeHorizontalArea, ScreenContainer, useAtomMap } from '../../../../../kit';
import type { OnboardingQuestionTypes } from '../../../../../services/onboarding/OnboardingService';
import type { QuestionScreenProps } from './QuestionScreenProps';

/** How long after a submit the field lets the focus go. */
export const REFOCUS_BLOCK_MS = 500;

/** Free text: the field keeps the focus; Continue or the return key moves on while there is text. */
export function OnboardingInputScreen({ screen, value$, goToNextScreen }: QuestionScreenProps<OnboardingQuestionTypes.input, string>) {
  const text$ = useAtomMap(value$, (value) => (typeof value === 'string' ? value : ''), (text: string) => text, []);
  const hasText$ = useAtomMap(value$, (value) => typeof value === 'string' && value !== '', []);
  const input = useRef<TextInput>(null);
  // Kept in a ref, since changing it needs no render and the blur handler must see the current
  // value.
  const refocusBlocked = useRef(false);
  const unblock = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Unmounting cancels the pending timer.
  useEffect(() => () => clearTimeout(unblock.current), []);

  const refocus = useCallback(() => {
    if (!refocusBlocked.current) input.current?.focus();
  }, []);

  const submit = useCallback(() => {
    const text = value$.get();
    // Only the empty string is refused; text made of spaces passes.
    if (typeof text !== 'string' || text === '') return;
    // Set before moving on, because that step can blur the field at once.
    refocusBlocked.current = true;
    goToNextScreen();
    // A second submit restarts the wait: pressed 300 ms after the first, it keeps the block until
    // 800 ms.
    clearTimeout(unblock.current);
    unblock.current = setTimeout(() => {
      refocusBlocked.current = false;
    }, REFOCUS_BLOCK_MS);
  }, [value$, goToNextScreen]);

  return (
    <ScreenContainer
      header={screen.title}
      sticky
      bottom={
        <KeyboardAvoidingView bottom={['both', 'base']}>
          <ContinueButtonAnimated show$={hasText$} onPress={submit} />
        </KeyboardAvoidingView>
      }
    >
      <SafeHorizontalArea>
        <RxTextInput
          ref={input}
          value$={text$}
          placeholder={screen.placeholder}
          autoFocus
          keyboardAppearance="light"
          returnKeyType="done"
          submitBehavior="submit"
          enablesReturnKeyAutomatically
          onSubmitEditing={submit}
          onBlur={refocus}
          accessibilityLabel={screen.placeholder ?? screen.title}
        />
      </SafeHorizontalArea>
    </ScreenContainer>
  );
}
