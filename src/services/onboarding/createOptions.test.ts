import { createDefaultOptions, createPickerOptions } from './createOptions';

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
    expect(createPickerOptions(values, labels)).toEqual(expected);
  });
});
