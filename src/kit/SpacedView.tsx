/*
 * Turns short margin and padding properties into styles for a plain view, passing the remaining
 * properties through.
 */
import { View, type ViewProps } from 'react-native';

import { getMarginStyles, getPaddingStyles, type MarginShorthands, type PaddingShorthands } from './spacingStyles';

export interface SpacedViewProps extends ViewProps, MarginShorthands, PaddingShorthands {
  /** Takes flex 1. */
  flexed?: boolean;
}

const flexedStyle = { flex: 1 } as const;

/**
 * Later entries in the style array win, so `style` must stay last for callers to override the
 * shorthands and `flexed`.
 */
export function SpacedView({ m, mt, mr, mb, ml, mx, my, p, pt, pr, pb, pl, px, py, flexed, style, ...props }: SpacedViewProps) {
  return (
    <View
      {...props}
      style={[
        getMarginStyles({ m, mt, mr, mb, ml, mx, my }),
        getPaddingStyles({ p, pt, pr, pb, pl, px, py }),
        flexed && flexedStyle,
        style,
      ]}
    />
  );
}
