import { Lens } from '../../../rx';
import { withAnswer, type OnboardingAnswers } from '../../../services/onboarding/OnboardingService';

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * One answer of the answers record. The key comes from the content, so only the record's own
 * field counts: "toString" or "__proto__" read as unanswered and are written as plain fields.
 */
export function answerLens<Answer>(key: string): Lens<OnboardingAnswers | undefined, Answer | undefined> {
  return Lens.create(
    (answers: OnboardingAnswers | undefined) => (answers && hasOwn(answers, key) ? (answers[key] as Answer) : undefined),
    (answer: Answer | undefined, answers: OnboardingAnswers | undefined) => {
      if (answers && hasOwn(answers, key) && answers[key] === answer) return answers;
      return withAnswer(answers, key, answer);
    },
  );
}
