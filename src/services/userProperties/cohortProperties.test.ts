import { getWeekNumber, resolveCohortProperties } from './cohortProperties';

const HOUR_MS = 3_600_000;

/** The moment as a device whose clock is set to a fixed offset from UTC sees its local calendar date. */
function onDeviceAt(iso: string, offsetHours: number): Date {
  const date = new Date(iso);
  const local = new Date(date.getTime() + offsetHours * HOUR_MS);
  return Object.assign(date, {
    getFullYear: () => local.getUTCFullYear(),
    getMonth: () => local.getUTCMonth(),
    getDate: () => local.getUTCDate(),
    getDay: () => local.getUTCDay(),
  });
}

describe('resolveCohortProperties', () => {
  it.each([
    ['10:00 UTC on 5 March 2024, in UTC', '2024-03-05T10:00:00Z', 0, [20240305, 5, 10, 2, 2024]],
    // a Sunday evening in UTC is already Monday in Tokyo: the week follows the device, the date stays UTC
    ['23:30 UTC on Sunday 10 March 2024, nine hours east', '2024-03-10T23:30:00Z', 9, [20240310, 10, 11, 2, 2024]],
    // in New York it is still Sunday 31 December 2023, the last day of week 52 of 2023
    ['03:00 UTC on 1 January 2024, five hours west', '2024-01-01T03:00:00Z', -5, [20240101, 1, 52, 0, 2024]],
    ['31 December 2024, which belongs to week 1 of 2025', '2024-12-31T12:00:00Z', 0, [20241231, 31, 1, 11, 2024]],
  ] as const)('%s', (_case, iso, offset, [date, day, week, month, year]) => {
    expect(resolveCohortProperties(onDeviceAt(iso, offset))).toEqual({
      '[OV] Cohort Date': date,
      '[OV] Cohort Day': day,
      '[OV] Cohort Week': week,
      '[OV] Cohort Month': month,
      '[OV] Cohort Year': year,
    });
  });

  it('lists the properties in the order date, day, week, month, year', () => {
    expect(Object.keys(resolveCohortProperties(new Date('2024-03-05T10:00:00Z')))).toEqual([
      '[OV] Cohort Date',
      '[OV] Cohort Day',
      '[OV] Cohort Week',
      '[OV] Cohort Month',
      '[OV] Cohort Year',
    ]);
  });
});

describe('getWeekNumber', () => {
  it.each([
    [new Date(2021, 0, 7), 1],
    [new Date(2021, 0, 3), 53],
    [new Date(2026, 11, 31), 53],
    [new Date(2027, 0, 1), 53],
    [new Date(2024, 0, 1), 1],
    [new Date(2024, 11, 29), 52],
  ])('of the local date %p is %p', (date, week) => {
    expect(getWeekNumber(date)).toBe(week);
  });
});
