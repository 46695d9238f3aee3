import { AmplitudeCohortProperty } from './amplitudeProperties';

export interface CohortProperties {
  [AmplitudeCohortProperty.COHORT_DATE]: number;
  [AmplitudeCohortProperty.COHORT_DAY]: number;
  [AmplitudeCohortProperty.COHORT_WEEK]: number;
  [AmplitudeCohortProperty.COHORT_MONTH]: number;
  [AmplitudeCohortProperty.COHORT_YEAR]: number;
}

const DAY_MS = 86_400_000;

/** Monday 0 … Sunday 6. */
function weekdayFromMonday(day: number): number {
  return (day + 6) % 7;
}

/**
 * The ISO 8601 week of the date's local calendar date. Days are counted on UTC day numbers of
 * calendar dates, so a daylight-saving change between the two Thursdays cannot shift the count.
 */
export function getWeekNumber(date: Date): number {
  const thursday = Date.UTC(date.getFullYear(), date.getMonth(), date.getDate() + 3 - weekdayFromMonday(date.getDay()));
  const year = new Date(thursday).getUTCFullYear();
  const januaryFirst = new Date(Date.UTC(year, 0, 1)).getUTCDay();
  const firstThursday = Date.UTC(year, 0, 1 + ((3 - weekdayFromMonday(januaryFirst) + 7) % 7));
  return 1 + Math.round((thursday - firstThursday) / DAY_MS / 7);
}

/** The install cohort of a first-launch moment: the week in local time, the rest in UTC. */
export function resolveCohortProperties(date: Date): CohortProperties {
  const year = date.getUTCFullYear();
  const month = date.getUTCMonth();
  const day = date.getUTCDate();
  return {
    [AmplitudeCohortProperty.COHORT_DATE]: year * 10_000 + (month + 1) * 100 + day,
    [AmplitudeCohortProperty.COHORT_DAY]: day,
    [AmplitudeCohortProperty.COHORT_WEEK]: getWeekNumber(date),
    [AmplitudeCohortProperty.COHORT_MONTH]: month,
    [AmplitudeCohortProperty.COHORT_YEAR]: year,
  };
}
