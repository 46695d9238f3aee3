import { Animated, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { createProgressStyles } from './createProgressStyles';
import { useStyles } from './theme';

export interface ProgressViewProps extends ViewProps {
  /** Applied to the fill after its own style; may hold animated values. */
  sliderStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
}

/** A thin rounded track with a fill of its whole size. */
export function ProgressView({ sliderStyle, style, ...props }: ProgressViewProps) {
  const styles = useStyles(createProgressStyles);
  return (
    <View {...props} style={[styles.track, style]}>
      <Animated.View style={[styles.slider, sliderStyle]} />
    </View>
  );
}
