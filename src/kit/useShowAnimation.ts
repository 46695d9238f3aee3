import { useMemo, useRef, useState, type DependencyList } from 'react';
import { Animated } from 'react-native';

import { useDepsMemo, type ReadOnlyAtom } from '../rx';
import { useTheme } from './theme';
import { useAtomAnimation } from './useAtomAnimation';
import { useAtomMap } from './useAtomMap';

/** Starts an animation of `value` towards `target` and calls `onEnd` with the platform's end result. */
export type ShowAnimationRunner = (value: Animated.Value, target: number, onEnd: Animated.EndCallback, showing: boolean) => void;

export type ShowAnimationTiming = Partial<Omit<Animated.TimingAnimationConfig, 'toValue'>>;

/** Absent: the theme's default transition; an object: a timing of exactly that; a function: a runner of the caller's. */
export type ShowAnimationConfig = ShowAnimationRunner | ShowAnimationTiming | undefined;

/**
 * An animated 0-to-1 value that follows `show$`, and a visible flag that turns true when any
 * animation starts and false only when a hide finishes without being overtaken.
 */
export function useShowAnimation(
  show$: ReadOnlyAtom<unknown>,
  config: ShowAnimationConfig,
  deps: DependencyList,
): readonly [Animated.Value, boolean] {
  const { theme } = useTheme();
  const target$ = useAtomMap(show$, (shown) => (shown ? 1 : 0), []);
  const [visible, setVisible] = useState(() => Boolean(show$.get()));
  const latest = useRef<object>(null);
  const defaultDuration = theme.transitions.default;

  const runner = useDepsMemo(
    () => (value: Animated.Value, target: number) => {
      const token = {};
      latest.current = token;
      setVisible(true);
      const onEnd: Animated.EndCallback = ({ finished }) => {
        if (finished && latest.current === token) setVisible(target > 0);
      };
      if (typeof config === 'function') {
        config(value, target, onEnd, target > 0);
        return;
      }
      const timing = config ?? { duration: defaultDuration };
      Animated.timing(value, { useNativeDriver: false, ...timing, toValue: target }).start(onEnd);
    },
    [defaultDuration, ...deps],
  );
  const value = useAtomAnimation(target$, runner, [runner]);
  return useMemo(() => [value, visible] as const, [value, visible]);
}
