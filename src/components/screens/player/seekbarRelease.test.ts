/*
 * Checks the seekbar's arithmetic without rendering anything: what a released touch asks for, how
 * many seconds are left, and where the handle stands.
 */
import { remainingSeconds, seekbarPosition } from './playerState';
import { seekbarRelease } from './seekbarRelease';

const loaded = { width: 200, duration: 40, loading: false };

// With 200 points for 40 seconds, a tap at 50 gives 40 * 50 / 200 = 10. While loading, the
// duration is 0, so the drag's 0 seconds are not below it and the result is an overflow.
it.each([
  ['a tap seeks to the time under the finger', { ...loaded, position: 0, start: 50, dx: 2 }, { kind: 'seek', seconds: 10 }],
  ['a drag to the end of the track seeks to the full duration', { ...loaded, position: 200, start: 0, dx: 190 }, { kind: 'seek', seconds: 40 }],
  ['a drag before the video has loaded ends the exercise', { width: 200, duration: 0, loading: true, position: 30, start: 0, dx: 30 }, { kind: 'overflow' }],
  ['a tap before the track has a width seeks nowhere', { width: 0, duration: 40, loading: false, position: 0, start: 10, dx: 0 }, { kind: 'none' }],
  ['a drag before the track has a width seeks nowhere', { width: 0, duration: 40, loading: false, position: 0, start: 0, dx: 30 }, { kind: 'none' }],
])('%s', (_case, input, release) => {
  expect(seekbarRelease(input)).toEqual(release);
});

// Fractions round to the nearest second, 7.6 and 7.5 both to 8, and the result stays between 0 and
// the duration.
it.each([
  [0, 0, 0],
  [2.4, 10, 8],
  [2.5, 10, 8],
  [12, 10, 0],
  [-3, 10, 10],
  [Number.NaN, Number.NaN, 0],
])('time left at %s of %s is %s seconds', (currentTime, duration, left) => {
  expect(remainingSeconds(currentTime, duration)).toBe(left);
});

it('places the handle within the track, at 0 before the video has loaded', () => {
  expect([seekbarPosition(200, 10, 40), seekbarPosition(200, 50, 40), seekbarPosition(200, 10, 0), seekbarPosition(0, 10, 40)]).toEqual([50, 200, 0, 0]);
});
