/*
 * Checks what useAtomMap builds: a writable lens over a writable atom, a plain view over a
 * read-only one. It also checks that the result is kept until a listed dependency changes.
 */
import { renderHook } from '@testing-library/react-native';

import { Atom } from '../rx';
import { useAtomMap } from './useAtomMap';

const hasValue = (value: string) => (values: readonly string[]) => values.includes(value);
const toggle = (value: string) => (checked: boolean, values: readonly string[]) =>
  checked ? [...values, value] : values.filter((item) => item !== value);

describe('useAtomMap', () => {
  it('gives a lens whose writes that change nothing send nothing', () => {
    const values$ = Atom.create<readonly string[]>(['b']);
    const sent: (readonly string[])[] = [];
    values$.subscribe((values) => sent.push(values));
    // The setter hands back the same array when the wanted state already holds, and the atom does
    // not send a value equal to its last.
    const { result } = renderHook(() => useAtomMap(values$, hasValue('b'), (checked: boolean, values) => (checked === values.includes('b') ? values : toggle('b')(checked, values)), []));
    result.current.set(true);
    // The one entry is the current value, delivered on subscribing; the write of `true` added
    // none.
    expect(sent).toHaveLength(1);
    result.current.set(false);
    expect(sent.at(-1)).toEqual([]);
    expect(result.current.get()).toBe(false);
  });

  it('gives a read-only view for a read-only atom even with a setter, and rebuilds only on new dependencies', () => {
    const source$ = Atom.create(['a']).view((values) => values);
    const { result, rerender } = renderHook(({ value }: { value: string }) => useAtomMap(source$, hasValue(value), toggle(value), [value]), {
      initialProps: { value: 'a' },
    });
    const first = result.current;
    expect(first.get()).toBe(true);
    // A setter was passed, but the source is a view, so no write access may appear.
    expect('set' in first).toBe(false);
    rerender({ value: 'a' });
    expect(result.current).toBe(first);
    rerender({ value: 'b' });
    expect(result.current.get()).toBe(false);
  });
});
