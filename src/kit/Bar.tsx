import type { ReactNode } from 'react';
import { Animated, View, type StyleProp, type ViewStyle } from 'react-native';

import { barStylesCreator } from './barStylesCreator';
import { BarIcon } from './BarIcon';
import { BarTitle } from './BarTitle';
import { SafeHorizontalArea, type SafeHorizontalAreaProps } from './SafeHorizontalArea';
import { useStyles } from './theme';

export interface BarProps extends SafeHorizontalAreaProps {
  left?: ReactNode;
  center?: ReactNode;
  right?: ReactNode;
  /** A line under the bar. */
  withBorder?: boolean;
  /** Style of the middle area; may hold animated values. */
  centerStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

/** A top bar of three areas: a quarter at each side, the middle between them. */
export function Bar({ left, center, right, withBorder = false, centerStyle, style, ...props }: BarProps) {
  const styles = useStyles(barStylesCreator, withBorder);
  return (
    <SafeHorizontalArea {...props} style={[styles.bar, style]}>
      <View style={styles.left}>{left}</View>
      <Animated.View style={[styles.center, centerStyle]}>{center}</Animated.View>
      <View style={styles.right}>{right}</View>
    </SafeHorizontalArea>
  );
}

Bar.Title = BarTitle;
Bar.Icon = BarIcon;
