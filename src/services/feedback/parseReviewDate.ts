const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3})\d*)?)?(Z|[+-]\d{2}:?\d{2})?)?$/;
const MONTH_FIRST = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  if (month < 1 || month > 12 || day < 1) return false;
  return day <= new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/**
 * A review's date: ISO 8601 ("2020-08-07", with or without a time) or month/day/year
 * ("08/07/2020"); nothing for any other text. A day without a time is that day on the device's
 * calendar, so it shows as written in every time zone.
 */
export function parseReviewDate(text: string): Date | undefined {
  const trimmed = text.trim();
  const monthFirst = MONTH_FIRST.exec(trimmed);
  if (monthFirst) {
    const [month, day, year] = monthFirst.slice(1).map(Number);
    return isCalendarDay(year, month, day) ? new Date(year, month - 1, day) : undefined;
  }
  const iso = ISO.exec(trimmed);
  if (!iso) return undefined;
  const [year, month, day] = iso.slice(1, 4).map(Number);
  if (!isCalendarDay(year, month, day)) return undefined;
  if (iso[4] === undefined) return new Date(year, month - 1, day);
  const [hours, minutes, seconds = 0] = [iso[4], iso[5], iso[6]].map((part) => (part === undefined ? undefined : Number(part))) as number[];
  const millis = iso[7] === undefined ? 0 : Number(iso[7].padEnd(3, '0'));
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  const zone = iso[8];
  if (zone === undefined) return new Date(year, month - 1, day, hours, minutes, seconds, millis);
  const utc = Date.UTC(year, month - 1, day, hours, minutes, seconds, millis);
  if (zone === 'Z') return new Date(utc);
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offset = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  return new Date(utc - sign * offset * 60_000);
}
