import type { GeneratedLessonIds } from './generatePersonalLessonsIdsForPersonalCourse';

/** A day kept from a day list of the older format: a lessons row. */
export interface KeptLessonIds {
  lessonId: string;
}

/** One entry of the stored day list; the entry at index i is day i + 1. */
export type PersonalLessonIds = GeneratedLessonIds | KeptLessonIds;

/** What "PERSONAL_COURSE_LESSONS" may hold: the day list, or the older list of lessons record ids. */
export type StoredPersonalLessonsIds = PersonalLessonIds[] | string[];

export type DayIdField = 'lessonId' | 'trainingId' | 'intoId';

// Stored lists come from the device and may be from any version: read each field defensively.
export function idOf(entry: unknown, field: DayIdField): string | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const value = (entry as Record<string, unknown>)[field];
  return typeof value === 'string' ? value : undefined;
}

/** The ids of the field across the list, each once. */
export function idsOf(list: readonly unknown[], field: DayIdField): string[] {
  const ids = new Set<string>();
  for (const entry of list) {
    const id = idOf(entry, field);
    if (id !== undefined) ids.add(id);
  }
  return [...ids];
}
