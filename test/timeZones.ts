// For test files run with `@jest-environment ./test/timeZoneEnvironment.js`.
declare global {
  var __setTimeZone: ((zone: string) => void) | undefined;
}

/** East of UTC without daylight saving, west of UTC, and one that changes to summer time on 29 March 2026. */
export const TIME_ZONES = ['Asia/Tokyo', 'America/Los_Angeles', 'Europe/Berlin'] as const;

/** Runs the enclosing block's tests in the zone; the process's zone comes back afterwards. */
export function useTimeZone(zone: string): void {
  let before: string | undefined;
  beforeAll(() => {
    if (!globalThis.__setTimeZone) throw new Error('Run this file in test/timeZoneEnvironment.js');
    before = Intl.DateTimeFormat().resolvedOptions().timeZone;
    globalThis.__setTimeZone(zone);
    const resolved = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (resolved !== zone) throw new Error(`Time zone is ${resolved}, not ${zone}`);
  });
  afterAll(() => {
    if (before) globalThis.__setTimeZone?.(before);
  });
}
