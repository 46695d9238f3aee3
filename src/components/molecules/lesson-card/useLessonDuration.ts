import { prettySeconds } from '../../../kit';
import { useAtomValue } from '../../../rx';
import type { CardLesson } from './cardLesson';

/**
 * The lesson's total exercise time as minutes:seconds once its exercises are known; nothing before
 * that, when they failed, or when an exercise has no duration.
 */
export function useLessonDuration(lesson: CardLesson): string | undefined {
  const exercises = useAtomValue(lesson.exercises);
  if (exercises?.status !== 'fulfilled') return undefined;
  let total = 0;
  for (const exercise of exercises.value) {
    const duration = exercise.fields.duration;
    if (typeof duration !== 'number' || !Number.isFinite(duration)) return undefined;
    total += duration;
  }
  return prettySeconds(total);
}
