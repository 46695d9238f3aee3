/*
 * Checks which stored values the reader accepts, when it falls back to the default and when it
 * reports a mismatch. The last column of the table says whether a report is expected: undefined
 * counts as nothing stored and is silent, while null is a mismatch.
 */
import { z } from 'zod/v4';

import { readStored } from './readStored';

describe('readStored', () => {
  const schema = z.object({ count: z.number() });

  it.each([
    ['nothing stored', undefined, { count: 0 }, false],
    ['a value that fits, unknown keys stripped', { count: 2, extra: true }, { count: 2 }, false],
    ['a value of another shape', { count: '2' }, { count: 0 }, true],
    ['a value of another type', [1], { count: 0 }, true],
    ['null', null, { count: 0 }, true],
  ])('%s', (_case, stored, expected, mismatch) => {
    const onMismatch = jest.fn();
    expect(readStored(schema, () => ({ count: 0 }), onMismatch)(stored)).toEqual(expected);
    expect(onMismatch).toHaveBeenCalledTimes(mismatch ? 1 : 0);
    if (mismatch) expect(onMismatch).toHaveBeenCalledWith(stored);
  });

  it('hands out a new default on every read, so that a change to one does not reach the next', () => {
    const read = readStored(schema, () => ({ count: 0 }));
    const first = read(undefined);
    // If the fallback returned a shared object, this 5 would show up in the next default.
    first.count = 5;
    expect(read('damaged')).toEqual({ count: 0 });
  });
});
