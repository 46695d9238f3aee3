import type { Cache } from '../../../rx';
import type { ExerciseEntry } from '../../../services/courses/ExercisesManager';
import type { PageView } from '../../../services/courses/PageView';

export interface DayWithExercises {
  readonly exercises: Cache<ExerciseEntry[]>;
}

/**
 * The video addresses of the current day's exercises and then the next day's, in playing order,
 * repeats kept; none once the course is over. Stops with what it has when cancelled.
 */
export async function buildCachingList(getPageView: () => Promise<PageView<DayWithExercises>>, isCancelled: () => boolean): Promise<string[]> {
  const view = await getPageView();
  if (isCancelled()) return [];
  const index = view.currentLessonPageIndex;
  const today = view.lessons[index];
  if (!today) return [];
  const first = await today.exercises.get();
  if (isCancelled()) return [];
  const tomorrow = view.lessons[index + 1];
  const second = tomorrow ? await tomorrow.exercises.get() : [];
  if (isCancelled()) return [];
  return [...first, ...second].map((exercise) => exercise.fields.src);
}

/** One request at a time, so pre-caching never competes with itself; a failure ends the pass quietly. */
export async function fetchSequentially(
  urls: readonly string[],
  get: (url: string) => Promise<unknown>,
  toCachedUrl: (url: string) => string,
  isCancelled: () => boolean,
): Promise<void> {
  for (const url of urls) {
    if (isCancelled()) return;
    try {
      await get(toCachedUrl(url));
    } catch {
      return;
    }
  }
}
