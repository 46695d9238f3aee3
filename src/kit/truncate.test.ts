/*
 * Checks both sides of the limit: 14 units fit in 14, while 15 lose one and gain the dots.
 */
import { truncate } from './truncate';

describe('truncate', () => {
  it.each([
    ['Jawline sculpt', 14, 'Jawline sculpt'],
    ['Jawline sculpts', 14, 'Jawline sculpt...'],
    ['', 3, ''],
    ['abc', 0, '...'],
  ])('cuts %p at %p to %p', (text, length, expected) => {
    expect(truncate(text, length)).toBe(expected);
  });
});
