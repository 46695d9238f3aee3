/*
 * Shrinks its children by driving one animated value between 0 and 1, from which the corner
 * radius, shift and scale are all interpolated. The navigation state decides the target, and a
 * change of target starts a new run.
 */
import { useNavigationState } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View, type ViewProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useStyles, useTheme } from '../kit';
import { modalStylesCreator } from './modalStylesCreator';

export type ModalScreenAppWrapperProps = ViewProps;

const SHRINK_MS = 200;

/** Holds the main tabs; while the sheet of "MODAL" is the top root route, shrinks them over a black backdrop. */
export function ModalScreenAppWrapper({ children, style, ...props }: ModalScreenAppWrapperProps) {
  const styles = useStyles(modalStylesCreator);
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const isSheetOpen = useNavigationState((state) => state.routes[state.routes.length - 1]?.name === 'MODAL');
  // The lazy initial state creates the value once, so re-renders do not reset a run in progress.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: isSheetOpen ? 1 : 0,
      duration: SHRINK_MS,
      easing: Easing.linear,
      useNativeDriver: Platform.OS !== 'web',
    });
    run.start();
    // Stops the old run before the next effect or on unmount, so two runs never drive the value
    // together.
    return () => run.stop();
  }, [isSheetOpen, progress]);

  // Halfway, at progress 0.5, the radius is 10 and the scale 0.975. Only "safe-zone" is halved in
  // the shift, not the inset: 44 and 20 give 54.
  const motion = {
    borderRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 20] }),
    transform: [
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, insets.top + theme.sizes['safe-zone'] / 2] }) },
      { scaleX: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0.95] }) },
    ],
  };

  return (
    <View {...props} style={[styles.appWrapperBackdrop, style]}>
      <Animated.View style={[styles.appWrapper, motion]}>{children}</Animated.View>
    </View>
  );
}
ModalScreenAppWrapper.displayName = 'ModalScreenAppWrapper';
