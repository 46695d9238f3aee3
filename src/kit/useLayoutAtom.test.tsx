/*
 * Exercises the two hooks that keep the last layout, one in an atom and one in component state, by
 * feeding their handlers a hand-made layout event and reading the rectangle back.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent } from 'react-native';

import { useLayout, type LayoutRect } from './useLayout';
import { useLayoutAtom } from './useLayoutAtom';

const layoutEvent = (width: number, height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }) as LayoutChangeEvent;

describe('useLayoutAtom', () => {
  it('is made once from its first initial value and set by each layout', () => {
    const { result, rerender } = renderHook(({ initial }: { initial: () => LayoutRect }) => useLayoutAtom(initial), {
      initialProps: { initial: () => ({ width: 10 }) },
    });
    const atom = result.current;
    // The atom sits in state whose initialiser runs on the first render only, so this second
    // function is not run and the width stays 10.
    rerender({ initial: () => ({ width: 99 }) });
    expect(result.current).toBe(atom);
    expect(atom.get()).toEqual({ width: 10 });
    atom.onLayout(layoutEvent(320, 48));
    expect(atom.get()).toEqual({ x: 0, y: 0, width: 320, height: 48 });
  });
});

describe('useLayout', () => {
  it('gives the initial layout until a layout arrives, through a handler that stays the same', () => {
    const { result } = renderHook(() => useLayout({ width: 40, height: 40 }));
    const [, handler] = result.current;
    expect(result.current[0]).toEqual({ width: 40, height: 40 });
    // Unlike the atom's handler, this one sets React state, so `act` must flush the render before
    // the result is read.
    act(() => handler(layoutEvent(100, 20)));
    expect(result.current).toEqual([{ x: 0, y: 0, width: 100, height: 20 }, handler]);
  });
});
