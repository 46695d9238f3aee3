const MONTH_DAY_YEAR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

function calendarDate(year: number, month: number, day: number): Date | undefined {
  const date = new Date(year, month - 1, day);
  // rejects days that roll over, such as 02/30
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/**
 * A review's date: month/day/year as the reviews made in code write it, or ISO 8601; nothing for
 * any other text. Read here rather than by the engine, whose reading of such texts varies.
 */
export function parseReviewDate(text: string): Date | undefined {
  const trimmed = text.trim();
  const mdy = MONTH_DAY_YEAR.exec(trimmed);
  if (mdy) return calendarDate(Number(mdy[3]), Number(mdy[1]), Number(mdy[2]));
  const iso = ISO.exec(trimmed);
  if (!iso) return undefined;
  const day = calendarDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
  if (!day || iso[4] === undefined) return day;
  const parsed = new Date(trimmed.replace(' ', 'T'));
  return Number.isNaN(parsed.getTime()) ? undefined : parsed;
}
