import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

/** A scroll offset shared by a stack's screens and its header. */
export interface ScrollAnimationBind {
  /** The vertical content offset of the scroll view that reported last, in points; 0 at first. */
  animation: Animated.Value;
  onScrollHandler: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Rises 20 points into place while fading in over the bind's distance of scrolling. */
  headerScrollAnimationStyles: {
    transform: { translateY: Animated.AnimatedInterpolation<number> }[];
    opacity: Animated.AnimatedInterpolation<number>;
  };
}

export function createScrollAnimationBind(distance: number): ScrollAnimationBind {
  const animation = new Animated.Value(0);
  // On the app's own thread, so that listeners of the offset hear every event.
  const onScrollHandler = Animated.event<NativeScrollEvent>([{ nativeEvent: { contentOffset: { y: animation } } }], { useNativeDriver: false });
  const inputRange = [0, distance];
  return {
    animation,
    onScrollHandler,
    headerScrollAnimationStyles: {
      transform: [{ translateY: animation.interpolate({ inputRange, outputRange: [20, 0], extrapolate: 'clamp' }) }],
      opacity: animation.interpolate({ inputRange, outputRange: [0, 1], extrapolate: 'clamp' }),
    },
  };
}
