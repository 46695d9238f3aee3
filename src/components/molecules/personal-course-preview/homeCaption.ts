import type { Wrapped } from '../../../rx';

export interface CoursePosition {
  day: number;
  /** Absent when the course has no phases. */
  week?: number;
}

export type CaptionMessage =
  | { id: 'Loading' }
  | { id: 'Start your first day' }
  | { id: 'Continue work' }
  | { id: 'Start week {0}'; values: { 0: number } }
  | { id: 'Continue week {0}, day {1}'; values: { 0: number; 1: number } };

/** Where the user stands in the personal course, from its page view. */
export function toCoursePosition(view: { phase?: number; currentLessonPageIndex: number }): CoursePosition {
  return { day: view.currentLessonPageIndex, week: view.phase };
}

/** The caption of the personal course card; a failed view reads as a pending one. */
export function homeCaption(view: Wrapped<{ phase?: number; currentLessonPageIndex: number }> | undefined): CaptionMessage {
  if (view?.status !== 'fulfilled') return { id: 'Loading' };
  const { day, week } = toCoursePosition(view.value);
  if (day === 0 && week === 0) return { id: 'Start your first day' };
  if (week === undefined) return { id: 'Continue work' };
  if (day === 0) return { id: 'Start week {0}', values: { 0: week + 1 } };
  return { id: 'Continue week {0}, day {1}', values: { 0: week + 1, 1: day + 1 } };
}
