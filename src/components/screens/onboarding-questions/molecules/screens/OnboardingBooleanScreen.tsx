import { useCallback, useEffect } from 'react';
import { skip } from 'rxjs';

import { RxSelectableList, SafeHorizontalArea, ScreenContainer, type SelectableOption } from '../../../../../kit';
import { useAtomCreate } from '../../../../../rx';
import { localeRuntime } from '../../../../../services/locale/localeRuntime';
import { BooleanAnswers, type OnboardingQuestionTypes } from '../../../../../services/onboarding/OnboardingService';
import type { QuestionScreenProps } from './QuestionScreenProps';

/** "Yes" and "No", for a yes-or-no question whose content gives no options. */
export const defaultBooleanOptions: readonly SelectableOption[] = Object.freeze([
  { key: BooleanAnswers.true, label: localeRuntime.i18n._('Yes'), value: BooleanAnswers.true },
  { key: BooleanAnswers.false, label: localeRuntime.i18n._('No'), value: BooleanAnswers.false },
]);

function answerOf(choice: string): boolean | undefined {
  if (choice === BooleanAnswers.true) return true;
  if (choice === BooleanAnswers.false) return false;
  return undefined;
}

/** Yes or no: the pressed row's truth value is the answer, and the screen moves on. */
export function OnboardingBooleanScreen({ screen, value$, goToNextScreen }: QuestionScreenProps<OnboardingQuestionTypes.boolean, boolean>) {
  const choice$ = useAtomCreate('');

  useEffect(() => {
    // an answer given before stands for the choice; the choice then writes the answer on every change
    const fromAnswer = value$.subscribe((answer) => {
      if (answer !== undefined && answer !== null && answer !== answerOf(choice$.get())) {
        choice$.set(answer === true ? BooleanAnswers.true : BooleanAnswers.false);
      }
    });
    const toAnswer = choice$.pipe(skip(1)).subscribe((choice) => value$.set(answerOf(choice)));
    return () => {
      fromAnswer.unsubscribe();
      toAnswer.unsubscribe();
    };
  }, [choice$, value$]);

  const moveOn = useCallback(() => goToNextScreen(), [goToNextScreen]);
  return (
    <ScreenContainer header={screen.title}>
      <SafeHorizontalArea>
        <RxSelectableList options={screen.options ?? defaultBooleanOptions} value$={choice$} onChange={moveOn} />
      </SafeHorizontalArea>
    </ScreenContainer>
  );
}
