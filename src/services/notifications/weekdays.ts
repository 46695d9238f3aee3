import type { MotivationsSettings, ReminderTime } from './notificationsPreferences';

/** Seven entries, Monday first: the reminders' weekday index runs from 0 (Monday) to 6 (Sunday). */
export type WeekSlots<T> = (T | undefined)[];

const mod7 = (value: number) => ((value % 7) + 7) % 7;

/**
 * The platform's weekday number of a Monday, less one: 0. Built from local calendar fields, so
 * that no time zone moves the Monday to another day.
 */
export const mondayIndex: number = new Date(2020, 0, 6).getDay() - 1;

/** A list of seven moved right by `mondayIndex`. */
export function daysShifter<T>(list: readonly T[]): T[] {
  const shift = mod7(mondayIndex);
  if (shift === 0) return [...list];
  return [...list.slice(list.length - shift), ...list.slice(0, list.length - shift)];
}

export function daysIndexShifter(index: number): number {
  return mod7(index + mondayIndex);
}

/** A platform weekday number less one (Sunday -1) to a weekday index (Sunday 6). */
export function daysIndexUnShifter(index: number): number {
  return mod7(index + 7 - mondayIndex);
}

/** The weekday index of a date in local time. */
export function weekdayIndexOf(date: Date): number {
  return daysIndexUnShifter(date.getDay() - 1);
}

/** A copy at the given local wall-clock hour and minute; seconds and milliseconds stay. */
export function getDateWithTime(date: Date, time: ReminderTime): Date {
  const result = new Date(date.getTime());
  result.setHours(time.hours);
  result.setMinutes(time.minutes);
  return result;
}

/**
 * The wall-clock time on the calendar day a number of days after the date's, in local time; the
 * seconds and milliseconds are the date's. Built from that day's own fields, so that a time which
 * one day skips (a spring-forward gap, where it comes out later) moves that day alone.
 */
export function getLocalDayWithTime(date: Date, days: number, time: ReminderTime): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days, time.hours, time.minutes, date.getSeconds(), date.getMilliseconds());
}

/**
 * The motivation reminders of the seven days from the next chosen time on, by weekday index:
 * each enabled weekday holds its date, the others nothing; empty when reminders are off.
 */
export function motivationsSchedule(now: Date, motivations: MotivationsSettings): WeekSlots<Date> {
  if (!motivations.enabled) return [];
  const base = getDateWithTime(now, motivations.time);
  const offset = base.getTime() > now.getTime() ? 0 : 1;
  const slots: WeekSlots<Date> = new Array(7).fill(undefined);
  for (let step = 0; step < 7; step += 1) {
    const date = getLocalDayWithTime(now, step + offset, motivations.time);
    const slot = weekdayIndexOf(date);
    if (motivations.days[slot]) slots[slot] = date;
  }
  return slots;
}
