/*
 * Checks, as a table of inputs, that only non-empty error messages and texts come through.
 */
import { tryToParseError } from './tryToParseError';

class FetchError extends Error {}

describe('tryToParseError', () => {
  // The plain record shows that a `message` field is not enough: the input must be an Error
  // instance, and subclasses count.
  it.each([
    ['a text', 'Entry not found', 'Entry not found'],
    ['an error', new Error("Can't fetch course"), "Can't fetch course"],
    ['an error subclass', new FetchError('Timed out'), 'Timed out'],
    ['an error without a message', new Error(''), 'Unknown error'],
    ['a number', 404, 'Unknown error'],
    ['a plain record', { message: 'looks like one' }, 'Unknown error'],
    ['nothing', undefined, 'Unknown error'],
    ['null', null, 'Unknown error'],
  ])('of %s', (_case, input, expected) => {
    expect(tryToParseError(input)).toBe(expected);
  });
});
