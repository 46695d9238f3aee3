/*
 * Feeds the animated lift from useKeyboardAvoid into one style property chosen by mode. The
 * callback given to the hook receives the value and its target, and either hands over to the
 * caller's animator or starts a timing animation.
 */
import { useMemo } from 'react';
import { Animated, type ViewProps } from 'react-native';

import { useKeyboardAvoid, type KeyboardBottom } from './useKeyboardAvoid';
import type { ShowAnimationTiming } from './useShowAnimation';

export type KeyboardAvoidingMode = 'translate' | 'height' | 'padding';

export type KeyboardViewAnimator = (
  value: Animated.Value,
  target: number,
  onEnd: Animated.EndCallback,
  duration: number | undefined,
  mode: KeyboardAvoidingMode,
) => void;

export interface KeyboardAvoidingViewProps extends Animated.AnimatedProps<ViewProps> {
  mode?: KeyboardAvoidingMode;
  bottom: KeyboardBottom;
  animatorOrConfig?: KeyboardViewAnimator | ShowAnimationTiming;
}

/** Moves its content up with the keyboard: by moving, growing or padding itself by the lift height. */
export function KeyboardAvoidingView({ mode = 'translate', bottom, animatorOrConfig, style, ...props }: KeyboardAvoidingViewProps) {
  const { heightAnim } = useKeyboardAvoid(
    bottom,
    (value, target, onEnd, duration) => {
      if (typeof animatorOrConfig === 'function') {
        animatorOrConfig(value, target, onEnd, duration, mode);
        return;
      }
      // The native driver can animate transforms but not height or padding, so it is on for
      // translate alone; the caller's config comes last and may override it.
      Animated.timing(value, { toValue: target, useNativeDriver: mode === 'translate', ...animatorOrConfig }).start();
    },
    [animatorOrConfig, mode],
  );
  const modeStyle = useMemo(() => {
    switch (mode) {
      case 'height':
        return { height: heightAnim };
      case 'padding':
        return { paddingBottom: heightAnim };
      case 'translate':
        // A lift of 306 becomes a translateY of -306, which is up.
        return { transform: [{ translateY: Animated.multiply(heightAnim, -1) }] };
      default:
        return undefined;
    }
  }, [mode, heightAnim]);
  // A transform or height in the caller's style replaces the animated one.
  return <Animated.View {...props} style={[modeStyle, style]} />;
}
