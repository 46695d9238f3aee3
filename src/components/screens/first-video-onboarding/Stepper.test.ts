/*
 * Checks the stepper alone, without React, by recording the current step and progress after each
 * move.
 */
import { Stepper } from './Stepper';

it('moves forward, jumps, and ends on every press of the last step without leaving it', () => {
  const onEnd = jest.fn();
  // With undefined as the initial step, the stepper starts at the first, 'a'.
  const stepper = new Stepper(['a', 'b', 'c'], undefined, onEnd);
  const seen: [string, number][] = [];
  const look = () => seen.push([stepper.current, stepper.progress]);

  look();
  stepper.back(); // nothing before the first
  look();
  stepper.next();
  look();
  stepper.next();
  look();
  stepper.next();
  stepper.next();
  look();
  stepper.setIndex(0);
  look();
  stepper.setIndex(7); // out of range: ignored
  look();

  // Progress is index / (length - 1), so three steps give 0, 0.5 and 1.
  expect(seen).toEqual([['a', 0], ['a', 0], ['b', 0.5], ['c', 1], ['c', 1], ['a', 0], ['a', 0]]);
  expect(onEnd).toHaveBeenCalledTimes(2);
});
