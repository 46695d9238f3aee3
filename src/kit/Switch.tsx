import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

import { SWITCH_OFF_COLOR, SWITCH_ON_COLOR, switchStylesCreator } from './switchStylesCreator';
import { useStyles } from './theme';
import { TouchableWithEvent, type TouchableWithEventProps } from './TouchableWithEvent';

export interface SwitchProps extends Omit<TouchableWithEventProps, 'event' | 'onPress' | 'style' | 'children'> {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  thumbColor?: string;
  trackColor?: { true?: string; false?: string };
  style?: StyleProp<ViewStyle>;
  /** Shown in the row before the track, a label for instance. */
  children?: ReactNode;
}

const MOVE_DURATION = 300;
const THUMB_TRAVEL = 20;

/** An on-off toggle that shows only `value`: it moves when its owner passes the new value. */
export function Switch({
  value = false,
  onValueChange,
  disabled = false,
  thumbColor = 'white',
  trackColor,
  style,
  children,
  ...props
}: SwitchProps) {
  const onColor = trackColor?.true ?? SWITCH_ON_COLOR;
  const offColor = trackColor?.false ?? SWITCH_OFF_COLOR;
  const styles = useStyles(switchStylesCreator, value && !disabled ? onColor : offColor, thumbColor);
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  const shown = useRef(value);

  useEffect(() => {
    if (shown.current === value) return;
    shown.current = value;
    // A margin can't run on the native driver.
    Animated.timing(position, { toValue: value ? 1 : 0, duration: MOVE_DURATION, easing: Easing.linear, useNativeDriver: false }).start();
  }, [value, position]);

  const marginLeft = position.interpolate({ inputRange: [0, 1], outputRange: [0, THUMB_TRAVEL] });
  // Without an event, so a press logs nothing.
  return (
    <TouchableWithEvent
      accessibilityRole="switch"
      aria-checked={value}
      aria-disabled={disabled}
      {...props}
      activeOpacity={0.85}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[styles.row, style]}
    >
      {children}
      <Animated.View style={styles.track}>
        <Animated.View style={[styles.thumb, { marginLeft }]} />
      </Animated.View>
    </TouchableWithEvent>
  );
}
