/*
 * Drives the show animation hook from an atom, with a recording runner or the default timing, and
 * watches the visible flag and the animated value. Changes to the atom go through `act`, because
 * each animation start sets React state.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Animated } from 'react-native';

import { Atom } from '../rx';
import { ThemeProvider, themes, ThemeType } from './theme';
import { useShowAnimation, type ShowAnimationConfig } from './useShowAnimation';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
    {children}
  </ThemeProvider>
);

const valueOf = (value: Animated.Value) => (value as unknown as { __getValue(): number }).__getValue();

function setUp(initial: boolean, config: ShowAnimationConfig) {
  const show$ = Atom.create(initial);
  const hook = renderHook(() => useShowAnimation(show$, config, []), { wrapper });
  // Functions, not values: each call reads the newest render, while a pair taken here would stay
  // at the first.
  return { show$, hook, visible: () => hook.result.current[1], value: () => valueOf(hook.result.current[0]) };
}

describe('useShowAnimation', () => {
  it('starts at the atom without animating, and keeps the same pair while nothing changes', () => {
    const runner = jest.fn();
    const { hook, visible, value } = setUp(true, runner);
    const first = hook.result.current;
    hook.rerender({});
    expect(hook.result.current).toBe(first);
    expect([visible(), value()]).toEqual([true, 1]);
    expect(runner).not.toHaveBeenCalled();
  });

  it('hands a runner the target and the showing flag, and hides only when that hide finishes as the latest', () => {
    const ends: Animated.EndCallback[] = [];
    // The end callbacks are stored, not called, so the test settles each animation by hand; `ends`
    // is in order of starts.
    const runner = jest.fn((_value: Animated.Value, _target: number, onEnd: Animated.EndCallback) => void ends.push(onEnd));
    const { show$, visible } = setUp(false, runner);
    expect(visible()).toBe(false);

    act(() => show$.set(true));
    expect(runner).toHaveBeenLastCalledWith(expect.any(Animated.Value), 1, expect.any(Function), true);
    expect(visible()).toBe(true);

    act(() => show$.set(false));
    expect(runner).toHaveBeenLastCalledWith(expect.any(Animated.Value), 0, expect.any(Function), false);
    // `ends[1]` belongs to the hide, the second start. An unfinished end changes nothing, so the
    // flag stays true.
    act(() => ends[1]({ finished: false }));
    expect(visible()).toBe(true);

    // A hide overtaken by a show: its late end leaves the flag to the show.
    act(() => show$.set(true));
    act(() => show$.set(false));
    act(() => show$.set(true));
    // Starts 2, 3 and 4 were show, hide, show. `ends[3]` is the overtaken hide: its token is no
    // longer the latest, so even a finished end is ignored.
    act(() => ends[3]({ finished: true }));
    expect(visible()).toBe(true);

    act(() => show$.set(false));
    act(() => ends[5]({ finished: true }));
    expect(visible()).toBe(false);
  });

  it('runs the theme transition of 200 ms without a configuration and stays visible until the hide is over', () => {
    jest.useFakeTimers();
    const { show$, visible, value } = setUp(true, undefined);
    act(() => show$.set(false));
    act(() => jest.advanceTimersByTime(100));
    expect(visible()).toBe(true);
    expect(value()).toBeGreaterThan(0);
    // Brings the clock to 250 ms, past the 200 ms transition, so the end callback has run and
    // cleared the flag.
    act(() => jest.advanceTimersByTime(150));
    expect([visible(), value()]).toEqual([false, 0]);
    jest.useRealTimers();
  });
});
