import type { Atom } from '../../../../../rx';
import type { OnboardingQuestion, OnboardingQuestionTypes } from '../../../../../services/onboarding/OnboardingService';

/** The question record of one type. */
export type QuestionOfType<Type extends OnboardingQuestionTypes> = OnboardingQuestion extends infer Question
  ? Question extends { type: infer Types }
    ? Type extends Types
      ? Question & { type: Type }
      : never
    : never
  : never;

/** What the questionnaire gives every question screen. */
export interface QuestionScreenProps<Type extends OnboardingQuestionTypes, Answer = unknown> {
  screen: QuestionOfType<Type>;
  /** The question's answer in the answers record; nothing while unanswered. */
  value$: Atom<Answer | undefined>;
  /** Takes the questionnaire one step on; arguments are ignored. */
  goToNextScreen: (...ignored: unknown[]) => void;
}
