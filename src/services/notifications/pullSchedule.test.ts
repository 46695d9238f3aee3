/** @jest-environment ./test/timeZoneEnvironment.js */
import { TIME_ZONES, useTimeZone } from '../../../test/timeZones';
import type { NotificationPull } from './notificationsContent';
import { pullSchedule } from './pullSchedule';

/**
 * The row id and the text id differ on purpose: a reminder carries the text's id as `airtableId`,
 * so "a" shows up as "text-a".
 */
const row = (id: string, fields: Omit<NotificationPull, 'notificationId'>) => ({ id, fields: { notificationId: `text-${id}`, ...fields } });

const local = (date: Date) =>
  `${date.getMonth() + 1}/${date.getDate()} ${String(date.getHours()).padStart(2, '0')}:${String(date.getMinutes()).padStart(2, '0')}`;

describe.each(TIME_ZONES)('the pull series in %s', (zone) => {
  useTimeZone(zone);

  // Friday 27 March 2026, 18:30 local; Berlin moves its clocks on the Sunday after.
  const now = () => new Date(2026, 2, 27, 18, 30, 15);

  // Row b has no day and falls on today at 19:00, while c at 18:00 is already past at 18:30. Rows
  // d and e fall on the same moment and keep their table order. Row a comes first in the table but
  // last in the series, and still at 09:00 after Berlin's clock change.
  it('puts each row at its local hour on the day that many days on, soonest first, leaving out moments already past', () => {
    const series = pullSchedule(now(), [
      row('a', { day: 3, time: 9, link: 'orvela://learn' }),
      row('b', { time: 19 }),
      row('c', { day: 0, time: 18 }),
      row('d', { day: 1, time: 9.5 }),
      row('e', { day: 1, time: 9.5 }),
    ]);
    expect(series.map((reminder) => [reminder.airtableId, local(reminder.date), reminder.link])).toEqual([
      ['text-b', '3/27 19:00', undefined],
      ['text-d', '3/28 09:30', undefined],
      ['text-e', '3/28 09:30', undefined],
      ['text-a', '3/30 09:00', 'orvela://learn'],
    ]);
  });

  // The valid rows stand in reverse order, so a limit of 2 applied before sorting would give three
  // and two instead of one and two.
  it('leaves out rows whose day or time cannot be a moment, and keeps only the soonest up to the limit', () => {
    const rows = [
      row('negative-day', { day: -1, time: 20 }),
      row('fractional-day', { day: 1.5, time: 20 }),
      row('late', { day: 1, time: 24 }),
      row('early', { day: 1, time: -1 }),
      row('three', { day: 3, time: 8 }),
      row('two', { day: 2, time: 8 }),
      row('one', { day: 1, time: 8 }),
    ];
    expect(pullSchedule(now(), rows).map((reminder) => reminder.airtableId)).toEqual(['text-one', 'text-two', 'text-three']);
    expect(pullSchedule(now(), rows, 2).map((reminder) => reminder.airtableId)).toEqual(['text-one', 'text-two']);
  });

  // A date ends 1e8 days after 1970, so even the smallest of these days, counted from 2026, gives
  // an invalid date. Its NaN time would slip through a plain "not after now" check and upset the
  // sorting.
  it.each([1e8, 1e9, Number.MAX_SAFE_INTEGER])('leaves out a row %s days on, past the last moment a date can hold, and keeps the others', (day) => {
    const series = pullSchedule(now(), [row('one', { day: 1, time: 8 }), row('far', { day, time: 8 }), row('two', { day: 2, time: 8 })]);
    expect(series.map((reminder) => [reminder.airtableId, local(reminder.date)])).toEqual([
      ['text-one', '3/28 08:00'],
      ['text-two', '3/29 08:00'],
    ]);
  });
});
