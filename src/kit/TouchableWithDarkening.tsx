import Color from 'color';
import { useMemo, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableWithAnimation, type TouchableWithAnimationProps } from './TouchableWithAnimation';
import { useTheme } from './theme';

export interface TouchableWithDarkeningProps extends Omit<TouchableWithAnimationProps, 'children' | 'style' | 'useNativeDriver'> {
  /** Default: the theme's `basic`. */
  backgroundColor?: string;
  /** The colour while fully pressed; default: the background darkened by `darkening`. */
  activeBackgroundColor?: string;
  /** Fraction of the lightness taken off while pressed. */
  darkening?: number;
  /** Style of the animated view. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode | ((pressed: Animated.Value) => ReactNode);
}

export function TouchableWithDarkening({
  backgroundColor,
  activeBackgroundColor,
  darkening = 0.02,
  style,
  children,
  ...props
}: TouchableWithDarkeningProps) {
  const { theme } = useTheme();
  const basic = theme.colors.basic;
  const [from, to] = useMemo(() => {
    const idle = backgroundColor ?? basic;
    return [idle, activeBackgroundColor ?? Color(idle).darken(darkening).rgb().string()];
  }, [backgroundColor, activeBackgroundColor, darkening, basic]);

  // A colour can't run on the native driver.
  return (
    <TouchableWithAnimation {...props} useNativeDriver={false}>
      {(pressed) => (
        <Animated.View style={[style, { backgroundColor: pressed.interpolate({ inputRange: [0, 1], outputRange: [from, to] }) }]}>
          {typeof children === 'function' ? children(pressed) : children}
        </Animated.View>
      )}
    </TouchableWithAnimation>
  );
}
