import type { OnboardingQuestion } from '../../../services/onboarding/OnboardingService';

/** The questions with each id once, the first of a repeat kept; `onRepeat` hears of every one dropped. */
export function uniqueQuestions(questions: readonly OnboardingQuestion[], onRepeat: (id: string) => void): OnboardingQuestion[] {
  const seen = new Set<string>();
  const unique: OnboardingQuestion[] = [];
  for (const question of questions) {
    if (seen.has(question.id)) {
      onRepeat(question.id);
      continue;
    }
    seen.add(question.id);
    unique.push(question);
  }
  return unique;
}
