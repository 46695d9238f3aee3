import type { ContentEntry } from '../content/AirtableFetcher';
import type { NotificationPull } from './notificationsContent';

export interface PullReminder {
  airtableId: string;
  link?: string;
  date: Date;
}

const MINUTES_PER_HOUR = 60;

/**
 * The pull series of a table, soonest first (rows due at the same moment keep the table's order).
 *
 * A row's `day` counts calendar days after the day of scheduling (absent: 0, the same day) and its
 * `time` is the local hour of that day, a fraction giving minutes (9.5 is 09:30); the wall-clock
 * time holds across daylight-saving changes. A row whose moment is not after `now` is left out,
 * as is a row with a `day` that is not a whole number from 0 or a `time` outside 0 to 24, and a row so
 * far on that its date is no moment at all (past the last one a date can hold).
 * At most `limit` reminders are given, the soonest.
 */
export function pullSchedule(now: Date, entries: readonly ContentEntry<NotificationPull>[], limit = Infinity): PullReminder[] {
  const reminders: PullReminder[] = [];
  for (const entry of entries) {
    const { day = 0, time, notificationId, link } = entry.fields;
    if (!Number.isInteger(day) || day < 0 || !Number.isFinite(time) || time < 0 || time >= 24) continue;
    const minutes = Math.round(time * MINUTES_PER_HOUR);
    const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + day, Math.floor(minutes / MINUTES_PER_HOUR), minutes % MINUTES_PER_HOUR);
    // an invalid date compares false with everything, so it would pass the check below
    if (Number.isNaN(date.getTime()) || date.getTime() <= now.getTime()) continue;
    const reminder: PullReminder = { airtableId: notificationId, date };
    if (link !== undefined) reminder.link = link;
    reminders.push(reminder);
  }
  // sort is stable: equal moments keep the table's order
  reminders.sort((a, b) => a.date.getTime() - b.date.getTime());
  return reminders.slice(0, Math.max(0, limit));
}
