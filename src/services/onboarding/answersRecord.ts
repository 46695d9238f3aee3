import type { OnboardingAnswers } from './onboardingTypes';

// Fields come from the content: each is defined, never assigned, since assigning "__proto__" would
// replace the record's prototype instead of storing an answer.
function defineAnswer(record: OnboardingAnswers, key: string, value: unknown): void {
  Object.defineProperty(record, key, { value, enumerable: true, writable: true, configurable: true });
}

/** The records' own fields in a new ordinary object, a later record's over an earlier one's. */
export function copyAnswers(...records: readonly (Readonly<OnboardingAnswers> | undefined)[]): OnboardingAnswers {
  const copy: OnboardingAnswers = {};
  for (const record of records) {
    if (!record) continue;
    for (const key of Object.keys(record)) defineAnswer(copy, key, record[key]);
  }
  return copy;
}

/** A copy of the answers with one field set. */
export function withAnswer(answers: Readonly<OnboardingAnswers> | undefined, key: string, value: unknown): OnboardingAnswers {
  const copy = copyAnswers(answers);
  defineAnswer(copy, key, value);
  return copy;
}
