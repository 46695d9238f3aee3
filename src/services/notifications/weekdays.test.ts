/** @jest-environment ./test/timeZoneEnvironment.js */
import { TIME_ZONES, useTimeZone } from '../../../test/timeZones';
import type { MotivationsSettings } from './notificationsPreferences';
import { daysIndexShifter, daysIndexUnShifter, daysShifter, getDateWithTime, mondayIndex, motivationsSchedule } from './weekdays';

const everyDay = [true, true, true, true, true, true, true];
/**
 * Reminders on, at 08:00 on all seven days, unless a test overrides a member.
 */
const settings = (change: Partial<MotivationsSettings> = {}): MotivationsSettings => ({
  userDefined: false,
  enabled: true,
  time: { hours: 8, minutes: 0 },
  days: everyDay,
  ...change,
});

/** Local wall clock of a date: "2026-03-26 Thu 08:00:42.123". */
function wallClock(date: Date | undefined): string | undefined {
  // An empty slot stays undefined, so whole schedules can be mapped without a check first.
  if (!date) return undefined;
  const pad = (value: number, size = 2) => String(value).padStart(size, '0');
  const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][date.getDay()];
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ${weekday} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`;
}

describe.each(TIME_ZONES)('weekdays in %s', (zone) => {
  useTimeZone(zone);

  // The platform numbers Monday 1, which less one is 0, so the shifters move nothing. Sunday is 0
  // there, less one -1, and must come out as 6 rather than as a negative remainder.
  it('takes Monday as weekday 0 and keeps remainders non-negative', () => {
    // computed when the module loads: load it again in this zone
    jest.isolateModules(() => expect((require('./weekdays') as { mondayIndex: number }).mondayIndex).toBe(0));
    expect(mondayIndex).toBe(0);
    expect(daysShifter(['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su'])).toEqual(['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su']);
    expect([daysIndexShifter(3), daysIndexUnShifter(-1), daysIndexUnShifter(0), daysIndexUnShifter(6)]).toEqual([3, 6, 0, 6]);
  });

  it('sets the local hour and minute and keeps seconds and milliseconds', () => {
    const date = getDateWithTime(new Date(2026, 2, 25, 23, 59, 42, 123), { hours: 7, minutes: 5 });
    expect(wallClock(date)).toBe('2026-03-25 Wed 07:05:42.123');
  });

  // Wednesday 25 March 2026, 10:15:42 local: the week runs over Berlin's change to summer time on Sunday 29 March.
  const wednesday = () => new Date(2026, 2, 25, 10, 15, 42, 123);

  // 08:00 has passed by 10:15, so the seven days run from Thursday 26 March to Wednesday 1 April.
  // The list is ordered by weekday and not by date, which is why it opens with Monday the 30th.
  // From Sunday on the dates lie in summer time and still show 08:00.
  it('gives the seven days after a time already passed today, by weekday, at the chosen local time', () => {
    expect(motivationsSchedule(wednesday(), settings()).map(wallClock)).toEqual([
      '2026-03-30 Mon 08:00:42.123',
      '2026-03-31 Tue 08:00:42.123',
      '2026-04-01 Wed 08:00:42.123',
      '2026-03-26 Thu 08:00:42.123',
      '2026-03-27 Fri 08:00:42.123',
      '2026-03-28 Sat 08:00:42.123',
      '2026-03-29 Sun 08:00:42.123',
    ]);
  });

  // The chosen time takes on the seconds and milliseconds of now. At 10:14:00.500 it is
  // 10:15:00.500, still ahead, so Wednesday (index 2) is today. At 10:15:00.500 both are equal,
  // which counts as passed, and Wednesday moves on a week.
  it('starts today while the chosen time is ahead, and tomorrow from the chosen minute on', () => {
    const atMinute = (hours: number, minutes: number) => new Date(2026, 2, 25, hours, minutes, 0, 500);
    expect(wallClock(motivationsSchedule(atMinute(10, 14), settings({ time: { hours: 10, minutes: 15 } }))[2])).toBe(
      '2026-03-25 Wed 10:15:00.500',
    );
    expect(wallClock(motivationsSchedule(atMinute(10, 15), settings({ time: { hours: 10, minutes: 15 } }))[2])).toBe(
      '2026-04-01 Wed 10:15:00.500',
    );
  });

  // The two kinds of nothing differ in shape: with all days off there are still seven empty slots,
  // with reminders off the list has no slots at all.
  it('leaves the days that are off empty, and gives nothing when reminders are off', () => {
    const weekend = motivationsSchedule(wednesday(), settings({ days: [false, false, false, false, false, true, true] }));
    // The first 14 characters hold the date and the weekday, as in "2026-03-28 Sat".
    expect(weekend.map((date) => (date ? wallClock(date)!.slice(0, 14) : null))).toEqual([
      null, null, null, null, null, '2026-03-28 Sat', '2026-03-29 Sun',
    ]);
    expect(motivationsSchedule(wednesday(), settings({ days: new Array(7).fill(false) }))).toEqual(new Array(7).fill(undefined));
    expect(motivationsSchedule(wednesday(), settings({ enabled: false }))).toEqual([]);
  });
});

// On the day the clocks skip an hour (Lord Howe: half an hour), a reminder time inside the gap comes
// out later that day only; every other day keeps the chosen time.
describe.each([
  {
    zone: 'Europe/Berlin',
    now: [2026, 2, 29, 1, 0],
    time: { hours: 2, minutes: 30 },
    week: ['03-30 Mon 02:30', '03-31 Tue 02:30', '04-01 Wed 02:30', '04-02 Thu 02:30', '04-03 Fri 02:30', '04-04 Sat 02:30', '03-29 Sun 03:30'],
  },
  {
    zone: 'Europe/Berlin',
    now: [2026, 2, 29, 10, 0],
    time: { hours: 2, minutes: 30 },
    week: ['03-30 Mon 02:30', '03-31 Tue 02:30', '04-01 Wed 02:30', '04-02 Thu 02:30', '04-03 Fri 02:30', '04-04 Sat 02:30', '04-05 Sun 02:30'],
  },
  {
    zone: 'America/New_York',
    now: [2026, 2, 8, 0, 30],
    time: { hours: 2, minutes: 15 },
    week: ['03-09 Mon 02:15', '03-10 Tue 02:15', '03-11 Wed 02:15', '03-12 Thu 02:15', '03-13 Fri 02:15', '03-14 Sat 02:15', '03-08 Sun 03:15'],
  },
  {
    zone: 'Australia/Lord_Howe',
    now: [2026, 9, 4, 1, 0],
    time: { hours: 2, minutes: 10 },
    week: ['10-05 Mon 02:10', '10-06 Tue 02:10', '10-07 Wed 02:10', '10-08 Thu 02:10', '10-09 Fri 02:10', '10-10 Sat 02:10', '10-04 Sun 02:40'],
  },
])('a reminder time in the hour that $zone skips, planned at $now', ({ zone, now, time, week }) => {
  useTimeZone(zone);

  // In Berlin 02:30 does not exist on 29 March and becomes 03:30. Planned at 01:00 that is still
  // ahead, so Sunday holds the moved time. Planned at 10:00 it has passed, and Sunday is 5 April
  // at a plain 02:30. Building the later days by adding to a moved base would carry the 03:30 into
  // the whole week.
  it('moves only the day of the gap', () => {
    const [year, month, day, hours, minutes] = now;
    const slots = motivationsSchedule(new Date(year, month, day, hours, minutes, 42, 123), settings({ time }));
    // Characters 5 to 19 give month, day, weekday, hour and minute; the seconds are checked on the
    // next line.
    expect(slots.map((date) => wallClock(date)?.slice(5, 20))).toEqual(week);
    expect(slots.every((date) => date?.getSeconds() === 42 && date.getMilliseconds() === 123)).toBe(true);
  });
});
