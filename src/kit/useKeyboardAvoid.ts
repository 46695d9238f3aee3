import { useEffect, useMemo, useRef, useState, type DependencyList } from 'react';
import { Animated, type KeyboardEvent } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAtomCreate, useDepsMemo, type Atom } from '../rx';
import { getMargin } from './getMargin';
import { addKeyboardListener, shownKeyboardEvent } from './keyboardEvents';
import { useTheme, type Theme } from './theme';
import { useShowAnimation, type ShowAnimationTiming } from './useShowAnimation';

/** Points, or a safe-area mode ("base", "safe-area", "both"); anything else counts as 0. */
export type KeyboardBottomValue = number | string;

/** One value is the gap above the keyboard; a pair is [what the view already sits above, the gap]. */
export type KeyboardBottom = KeyboardBottomValue | readonly [KeyboardBottomValue, KeyboardBottomValue];

/** Starts the animation towards `target`; `duration` is the last keyboard event's. */
export type KeyboardAnimator = (value: Animated.Value, target: number, onEnd: Animated.EndCallback, duration: number | undefined) => void;

export interface KeyboardAvoid {
  shown$: Atom<boolean>;
  shownAnim: Animated.Value;
  heightAnim: Animated.AnimatedInterpolation<number>;
}

function toPoints(value: KeyboardBottomValue, bottomInset: number, theme: Theme): number {
  return typeof value === 'number' ? value : getMargin(value, bottomInset, theme);
}

/** How far a view above the bottom setting must rise to clear the keyboard of `event`; 0 before any keyboard. */
export function getLiftHeight(
  bottom: KeyboardBottom,
  event: KeyboardEvent | undefined,
  frameY: number,
  bottomInset: number,
  theme: Theme,
): number {
  // No keyboard yet, nothing to clear.
  if (!event) return 0;
  const [below, gap] = Array.isArray(bottom) ? bottom : [0, bottom as KeyboardBottomValue];
  return event.endCoordinates.height + frameY - toPoints(below, bottomInset, theme) + toPoints(gap, bottomInset, theme);
}

/** Follows the keyboard: whether it is up, an animated 0-to-1 of it, and the lift height animated with it. */
export function useKeyboardAvoid(
  bottom: KeyboardBottom,
  animator?: KeyboardAnimator | ShowAnimationTiming,
  deps: DependencyList = [],
): KeyboardAvoid {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const frame = useSafeAreaFrame();
  // A view that mounts under an open keyboard (a screen pushed while typing) starts lifted.
  const [event, setEvent] = useState<KeyboardEvent | undefined>(shownKeyboardEvent);
  const shown$ = useAtomCreate(() => event !== undefined);
  const lastEvent = useRef<KeyboardEvent>(event);

  const runner = useDepsMemo(
    () => (value: Animated.Value, target: number, onEnd: Animated.EndCallback) => {
      const duration = lastEvent.current?.duration;
      if (typeof animator === 'function') {
        animator(value, target, onEnd, duration);
        return;
      }
      Animated.timing(value, { useNativeDriver: false, duration, ...animator, toValue: target }).start(onEnd);
    },
    deps,
  );
  const [shownAnim] = useShowAnimation(shown$, runner, [runner]);

  useEffect(() => {
    const remember = (next: KeyboardEvent) => {
      lastEvent.current = next;
      setEvent(next);
    };
    const removers = [
      addKeyboardListener('keyboardWillShow', (next) => {
        remember(next);
        shown$.set(true);
      }),
      addKeyboardListener('keyboardDidShow', (next) => {
        remember(next);
        shown$.set(true);
        shownAnim.setValue(1);
      }),
      addKeyboardListener('keyboardWillHide', () => shown$.set(false)),
      addKeyboardListener('keyboardDidHide', () => {
        shown$.set(false);
        shownAnim.setValue(0);
      }),
    ];
    return () => removers.forEach((remove) => remove());
  }, [shown$, shownAnim]);

  const lift = getLiftHeight(bottom, event, frame.y, insets.bottom, theme);
  const heightAnim = useMemo(() => shownAnim.interpolate({ inputRange: [0, 1], outputRange: [0, lift] }), [shownAnim, lift]);
  return useMemo(() => ({ shown$, shownAnim, heightAnim }), [shown$, shownAnim, heightAnim]);
}
