import { useCallback, useState, type ReactNode } from 'react';
import { Animated, Pressable, type GestureResponderEvent, type PressableProps } from 'react-native';

import { NATIVE_DRIVER } from './nativeDriver';

export interface TouchableWithAnimationProps extends Omit<PressableProps, 'children'> {
  /** Called with the press value: 0 while idle, moving towards 1 while the finger is down. */
  children: (pressed: Animated.Value) => ReactNode;
  /** Off when the child animates a property the native driver can't, such as a colour. */
  useNativeDriver?: boolean;
}

const PRESS_IN_DURATION = 100;
const PRESS_OUT_DURATION = 200;

/** With a press handler, a button to assistive technology unless given another role (`role` wins over `accessibilityRole`). */
export function TouchableWithAnimation({
  children,
  useNativeDriver = NATIVE_DRIVER,
  onPress,
  accessibilityRole = onPress ? 'button' : undefined,
  onPressIn,
  onPressOut,
  ...props
}: TouchableWithAnimationProps) {
  const [pressed] = useState(() => new Animated.Value(0));

  const animateTo = useCallback(
    (toValue: number, duration: number) => {
      pressed.stopAnimation();
      Animated.timing(pressed, { toValue, duration, useNativeDriver }).start();
    },
    [pressed, useNativeDriver],
  );

  const handlePressIn = useCallback(
    (event: GestureResponderEvent) => {
      animateTo(1, PRESS_IN_DURATION);
      onPressIn?.(event);
    },
    [animateTo, onPressIn],
  );

  const handlePressOut = useCallback(
    (event: GestureResponderEvent) => {
      animateTo(0, PRESS_OUT_DURATION);
      onPressOut?.(event);
    },
    [animateTo, onPressOut],
  );

  return (
    <Pressable {...props} onPress={onPress} accessibilityRole={accessibilityRole} onPressIn={handlePressIn} onPressOut={handlePressOut}>
      {children(pressed)}
    </Pressable>
  );
}
