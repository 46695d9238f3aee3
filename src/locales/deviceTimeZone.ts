// Time-zone data for the one zone the device is in, read from the platform's own clock rules
// (`Date#getTimezoneOffset`) instead of shipping the whole zone database. The polyfilled date-time
// facility needs it to write local times; "UTC" needs no data.

/** The device zone's UTC offset in seconds at a moment (ms since the epoch). */
export type OffsetAt = (ms: number) => number;

/** The packed form that the polyfill's `__addTZData` takes. */
export interface PackedZoneData {
  zones: string[];
  abbrvs: string;
  offsets: string;
}

const DAY_MS = 86_400_000;
// Zones change their offset at most a few times a year: a week between probes finds every change.
const STEP_MS = 7 * DAY_MS;
const MINUTE_MS = 60_000;
// Offset changes are searched in this window around the moment of the call; before it the first
// offset holds, after it the last.
const YEARS_BEFORE = 10;
const YEARS_AFTER = 30;

export const platformOffsetAt: OffsetAt = (ms) => -new Date(ms).getTimezoneOffset() * 60;

function gmtName(offsetSeconds: number): string {
  const sign = offsetSeconds < 0 ? '-' : '+';
  const minutes = Math.abs(offsetSeconds) / 60;
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return `GMT${sign}${hours}${rest ? `:${String(rest).padStart(2, '0')}` : ''}`;
}

/** The first minute in (from, to] whose offset differs from the offset at `from`. */
function findChange(offsetAt: OffsetAt, from: number, to: number): number {
  const before = offsetAt(from);
  let low = from;
  let high = to;
  while (high - low > MINUTE_MS) {
    const middle = low + Math.floor((high - low) / 2 / MINUTE_MS) * MINUTE_MS;
    if (offsetAt(middle) === before) low = middle;
    else high = middle;
  }
  return high;
}

/** Every offset change of the zone in the window around `now`: [moment in ms, new offset in s]. */
export function findOffsetChanges(offsetAt: OffsetAt, now: number): { first: number; changes: [number, number][] } {
  const start = Math.floor(now / DAY_MS) * DAY_MS - YEARS_BEFORE * 365 * DAY_MS;
  const end = start + (YEARS_BEFORE + YEARS_AFTER) * 365 * DAY_MS;
  const first = offsetAt(start);
  const changes: [number, number][] = [];
  let cursor = start;
  let current = first;
  while (cursor < end) {
    const next = Math.min(cursor + STEP_MS, end);
    if (offsetAt(next) === current) {
      cursor = next;
      continue;
    }
    cursor = findChange(offsetAt, cursor, next);
    current = offsetAt(cursor);
    changes.push([cursor, current]);
  }
  return { first, changes };
}

/**
 * The data of `zones` (names of the device's zone) in the polyfill's packed form, plus "UTC". A
 * period is daylight-saving time when its offset is above the lowest offset of the window.
 */
export function packDeviceZone(zones: readonly string[], offsetAt: OffsetAt, now: number): PackedZoneData {
  const { first, changes } = findOffsetChanges(offsetAt, now);
  const standard = Math.min(first, ...changes.map(([, offset]) => offset));
  const offsets: number[] = [];
  const abbrvs: string[] = [];
  const indexOf = <T>(list: T[], value: T) => {
    const found = list.indexOf(value);
    if (found >= 0) return found;
    list.push(value);
    return list.length - 1;
  };
  const period = (moment: string, offset: number) =>
    [moment, indexOf(abbrvs, gmtName(offset)), indexOf(offsets, offset), offset > standard ? '1' : '0'].join(',');
  const periods = [
    period('', first),
    ...changes.map(([moment, offset]) => period(Math.round(moment / 1000).toString(36), offset)),
  ].join('|');
  const utc = ['', indexOf(abbrvs, 'UTC'), indexOf(offsets, 0), '0'].join(',');
  return {
    zones: [...zones.map((zone) => `${zone}|${periods}`), `UTC|${utc}`],
    abbrvs: abbrvs.join('|'),
    offsets: offsets.map((offset) => offset.toString(36)).join('|'),
  };
}
