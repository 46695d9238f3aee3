/*
 * Checks the minutes:seconds text, including input that is no valid count.
 */
import { prettySeconds } from './prettySeconds';

describe('prettySeconds', () => {
  // 65.5 leaves 5.5 seconds, which is below 10 and so gets its zero: 05.5.
  it.each([
    [0, '00:00'],
    [5, '00:05'],
    [65, '01:05'],
    [600, '10:00'],
    [3600, '60:00'],
    [6000, '100:00'],
    [65.5, '01:05.5'],
    [Number.NaN, '00:00'],
    [Number.POSITIVE_INFINITY, '00:00'],
    [-5, '00:00'],
    [undefined as unknown as number, '00:00'],
  ])('writes %p as %p', (seconds, text) => {
    expect(prettySeconds(seconds)).toBe(text);
  });
});
