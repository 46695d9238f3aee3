import { localeRuntime } from '../locale/localeRuntime';
import type { Intro } from './Intro';
import type { Training } from './Training';

/** A generated day of the personal course. `intoId` is spelt as the stored lists hold it. */
export interface GeneratedLessonIds {
  /** Record id of an intros row. */
  intoId: string;
  /** Record id of a trainings row. */
  trainingId: string;
}

/** Days in a personal course: a year. */
export const PERSONAL_COURSE_DAYS = 365;

/** Intros in ascending `sortindex`; equal ones keep their table order (the sort is stable). */
export function orderIntros(intros: readonly Intro[]): Intro[] {
  return [...intros].sort((a, b) => a.data.fields.sortindex - b.data.fields.sortindex);
}

/**
 * The trainings whose area (the own id of the first goal) is one of `areas`, every training when
 * `areas` is empty or none; ordered by `sortindex`, then area id in text order, then table order.
 * Empty when no training has one of the areas.
 */
export function orderCandidates(trainings: readonly Training[], areas?: readonly string[]): Training[] {
  const wanted = areas !== undefined && areas.length > 0 ? new Set(areas) : undefined;
  const candidates = wanted ? trainings.filter((training) => wanted.has(training.goal.fields.id)) : [...trainings];
  const collator = new Intl.Collator();
  return candidates.sort(
    (a, b) => a.data.fields.sortindex - b.data.fields.sortindex || collator.compare(a.goal.fields.id, b.goal.fields.id),
  );
}

/** One training drawn uniformly at random. */
export function drawTraining(candidates: readonly Training[]): Training {
  return candidates[Math.floor(Math.random() * candidates.length)];
}

/**
 * The day list: day d pairs the intros in order, cycling, with the candidates in order and, once
 * they run out, a fresh random candidate each day.
 */
export function generatePersonalLessonsIdsForPersonalCourse(
  trainings: readonly Training[],
  intros: readonly Intro[],
  areas?: readonly string[],
  count = PERSONAL_COURSE_DAYS,
): GeneratedLessonIds[] {
  if (count <= 0) return [];
  const orderedIntros = orderIntros(intros);
  const matching = orderCandidates(trainings, areas);
  // Areas that no training has would leave nothing to draw from: all trainings beat no course.
  const candidates = matching.length > 0 ? matching : orderCandidates(trainings);
  if (orderedIntros.length === 0 || candidates.length === 0) throw new Error(localeRuntime.i18n._('No personal course is defined'));
  return Array.from({ length: count }, (_, day) => ({
    intoId: orderedIntros[day % orderedIntros.length].data.id,
    trainingId: (day < candidates.length ? candidates[day] : drawTraining(candidates)).data.id,
  }));
}
