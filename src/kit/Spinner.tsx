import { useEffect, useMemo, useState } from 'react';
import { Animated, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { createSpinnerStyles } from './createSpinnerStyles';
import { fitRect } from './fitRect';
import { NATIVE_DRIVER } from './nativeDriver';
import { SpacedView } from './SpacedView';
import { useStyles } from './theme';
import { useLayout, type LayoutRect } from './useLayout';

export interface SpinnerProps extends Omit<ViewProps, 'style'> {
  /** Colours for a dark background. */
  light?: boolean;
  /** Fills its parent, with a thinner ring. */
  mini?: boolean;
  /** A softer arc colour. */
  semi?: boolean;
  /** Stops the rotation. */
  pause?: boolean;
  /** Size of the outer box; also its first layout. */
  containerSize?: { width: number; height: number };
  containerStyle?: StyleProp<ViewStyle>;
  /** Style of the ring. */
  style?: StyleProp<ViewStyle>;
}

const TURN_DURATION = 1000;
const DEFAULT_LAYOUT: LayoutRect = { width: 40, height: 40 };
const MINI_LAYOUT: LayoutRect = { width: 0, height: 0 };

/**
 * The ring as a circle of the box's smaller side, centred in the box. It is placed in the box's
 * own coordinates: the layout's x and y are the box's place in its parent, not inside itself.
 */
function ringGeometry({ width = 0, height = 0 }: LayoutRect): ViewStyle | undefined {
  const side = Math.min(width, height);
  if (!(side > 0)) return undefined;
  const [left, top, ringWidth, ringHeight] = fitRect([0, 0, side, side], [0, 0, width, height], 'contain');
  return { left, top, width: ringWidth, height: ringHeight, borderRadius: ringWidth / 2 };
}

export function Spinner({
  light = false,
  mini = false,
  semi = false,
  pause = false,
  containerSize,
  containerStyle,
  style,
  ...props
}: SpinnerProps) {
  const styles = useStyles(createSpinnerStyles, light, mini, semi);
  const [layout, onLayout] = useLayout(containerSize ?? (mini ? MINI_LAYOUT : DEFAULT_LAYOUT));
  const geometry = useMemo(() => ringGeometry(layout), [layout]);
  const [turn] = useState(() => new Animated.Value(0));
  const rotate = useMemo(() => turn.interpolate({ inputRange: [0, 360], outputRange: ['0deg', '360deg'] }), [turn]);

  useEffect(() => {
    if (pause) return undefined;
    // The loop resets the value to 0 before each turn.
    const loop = Animated.loop(Animated.timing(turn, { toValue: 360, duration: TURN_DURATION, useNativeDriver: NATIVE_DRIVER }));
    loop.start();
    return () => loop.stop();
  }, [pause, turn]);

  return (
    <SpacedView style={[styles.container, containerSize, containerStyle]} onLayout={onLayout}>
      <Animated.View {...props} style={[styles.ring, geometry, style, { transform: [{ rotate }] }]} />
    </SpacedView>
  );
}
