import { useMemo } from 'react';
import { Animated } from 'react-native';

import { ProgressView, type ProgressViewProps } from './ProgressView';
import { useLayout } from './useLayout';

export interface ProgressProps extends ProgressViewProps {
  /** From 0 to 1; anything that is not a finite number is drawn as 0. */
  progress: number;
}

/** The fill is shifted left so that it covers `progress` of the measured track. */
export function Progress({ progress, sliderStyle, ...props }: ProgressProps) {
  const [{ width = 100 }, onLayout] = useLayout({ width: 100 });
  const share = Number.isFinite(progress) ? progress : 0;
  const shift = useMemo(() => ({ transform: [{ translateX: -1 * width * (1 - share) }] }), [width, share]);
  return <ProgressView accessibilityRole="progressbar" aria-valuenow={share} {...props} onLayout={onLayout} sliderStyle={[shift, sliderStyle]} />;
}

export interface AnimatedProgressProps extends ProgressViewProps {
  /** An animated number from 0 to 1. */
  progress: Animated.Value | Animated.AnimatedInterpolation<number>;
}

/** The fill follows the animated `progress` frame by frame. */
export function AnimatedProgress({ progress, sliderStyle, ...props }: AnimatedProgressProps) {
  const [{ width = 0 }, onLayout] = useLayout({ width: 0 });
  const shift = useMemo(
    () => ({ transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [-width, 0] }) }] }),
    [progress, width],
  );
  return <ProgressView accessibilityRole="progressbar" {...props} onLayout={onLayout} sliderStyle={[shift, sliderStyle]} />;
}

