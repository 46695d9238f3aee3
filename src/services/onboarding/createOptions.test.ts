/*
 * Table-driven checks of how two parallel lists, values and labels, become options. Each row
 * passes its lists to one of the creators and compares the whole result, so order and dropped
 * entries count as well as fields. The range tables also spy on console.warn, because a shortened
 * or dropped range must be reported.
 */
import { createDefaultOptions, createPickerOptions, MAX_PICKER_RANGE_OPTIONS } from './createOptions';

describe('createDefaultOptions', () => {
  it.each([
    [
      'values and labels',
      [' Five ', '10'],
      ['5 minutes', '10 minutes'],
      [
        { key: 'five', value: ' Five ', label: '5 minutes' },
        { key: '10', value: '10', label: '10 minutes' },
      ],
    ],
    ['labels without values', undefined, ['Any Time '], [{ key: 'any time', value: 'any time', label: 'Any Time ' }]],
    ['values without labels', ['a', 'b'], undefined, []],
    ['nothing', undefined, undefined, []],
    ['empty entries, skipped without leaving holes', ['', 'b', 'c'], ['A', '', 'C'], [{ key: 'c', value: 'c', label: 'C' }]],
    ['more values than labels', ['a', 'b'], ['A'], [{ key: 'a', value: 'a', label: 'A' }]],
  ])('%s', (_case, values, labels, expected) => {
    // Values and labels pair by index, and a pair with either side empty is dropped: '', 'b', 'c'
    // with 'A', '', 'C' leaves only 'c'. Keys are trimmed and lower-cased, while a given value
    // keeps its spaces.
    expect(createDefaultOptions(values, labels)).toEqual(expected);
  });
});

describe('createPickerOptions', () => {
  it.each([
    ['a range and a plain value', ['18..75', '75+'], undefined, [[18, 75], { key: '75+', label: '75+', value: '75+' }]],
    ['a range with a label', ['1..3'], ['One to three'], [[1, 3]]],
    ['labels without values', undefined, ['Often '], [{ key: 'often', label: 'Often ', value: 'often' }]],
    ['text around a range is no range', ['1..3 years'], undefined, [{ key: '1..3 years', label: '1..3 years', value: '1..3 years' }]],
    ['an empty entry', [''], [''], []],
  ])('%s', (_case, values, labels, expected) => {
    // A range becomes a bare [first, last] pair and ignores its label; a plain value without a
    // label serves as its own.
    expect(createPickerOptions(values, labels)).toEqual(expected);
  });
});

// Both bounds count: 0..MAX holds MAX + 1 numbers, so its end drops by one.
describe('createPickerOptions over a range too large for a wheel', () => {
  it.each([
    ['a billion numbers', '1..1000000000', [1, MAX_PICKER_RANGE_OPTIONS], true],
    ['one number too many', `0..${MAX_PICKER_RANGE_OPTIONS}`, [0, MAX_PICKER_RANGE_OPTIONS - 1], true],
    ['as many numbers as a wheel takes', `0..${MAX_PICKER_RANGE_OPTIONS - 1}`, [0, MAX_PICKER_RANGE_OPTIONS - 1], false],
    ['an everyday range', '18..75', [18, 75], false],
  ])('%s: %s', (_case, value, range, cut) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(createPickerOptions([value, 'other'])).toEqual([range, { key: 'other', label: 'other', value: 'other' }]);
    expect(warn).toHaveBeenCalledTimes(cut ? 1 : 0);
    // Without the restore, the next row's spy would still carry this row's calls.
    warn.mockRestore();
  });

  it.each([
    ['one number past 2^53', '100000000000000000000..100000000000000000000'],
    ['a range that crosses 2^53', '9007199254740990..9007199254740999'],
    ['401-digit bounds', `${'9'.repeat(401)}..${'9'.repeat(401)}`],
    ['a safe start and a huge end', `1..${'9'.repeat(30)}`],
  ])('gives no entry, with a warning, for %s', (_case, value) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // An unsafe bound drops the whole range, even when the start is 1, yet the entry after it
    // survives.
    expect(createPickerOptions([value, 'other'])).toEqual([{ key: 'other', label: 'other', value: 'other' }]);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
