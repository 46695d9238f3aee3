/*
 * Wraps a touchable that accepts the usual props, with defaults for its label and touch margin.
 */
import { StyleSheet, TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { Icon, IconType } from '../../kit';

export type CircleCloseButtonProps = TouchableOpacityProps;

/** A white cross on a translucent dark disc, 28 across. */
export function CircleCloseButton({ style, hitSlop = 10, accessibilityLabel = 'close', ...props }: CircleCloseButtonProps) {
  // The default margin of 10 on each side makes the 28-wide disc respond across 48. The caller's
  // style comes last, so it can position the disc.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={hitSlop}
      {...props}
      style={[styles.disc, style]}
    >
      <Icon type={IconType.CLOSE} width={10} height={10} color="#ffffff" />
    </TouchableOpacity>
  );
}

/**
 * The radius is half the width, which makes the square a circle.
 */
const styles = StyleSheet.create({
  disc: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
  },
});
