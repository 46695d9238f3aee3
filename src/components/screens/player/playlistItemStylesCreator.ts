import type { Animated } from 'react-native';

import type { Theme, WindowRecord } from '../../../kit';

const FOCUS_POINTS = [-1, 0, 1];

/** A page of the player shrinks and fades as it moves away from the middle, `distance` being its focus distance. */
export const playlistItemStylesCreator = (_theme: Theme, _window: WindowRecord, distance: Animated.AnimatedInterpolation<number>) => ({
  root: {
    opacity: distance.interpolate({ inputRange: FOCUS_POINTS, outputRange: [0.5, 1, 0.5], extrapolate: 'clamp' }),
    transform: [{ scale: distance.interpolate({ inputRange: FOCUS_POINTS, outputRange: [0.9, 1, 0.9], extrapolate: 'clamp' }) }],
  },
});
