/*
 * Shows a touchable that hands its child the press as an animated value, which the child turns
 * into a scale.
 */
import { Animated } from 'react-native';

import { InterText, TouchableWithAnimation, useTheme, type TouchableWithAnimationProps } from '../kit';
import { centredDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * Limits the args to what the controls may change; the child is a function and comes from the
 * story.
 */
type Args = Pick<TouchableWithAnimationProps, 'onPress' | 'disabled'>;

export const ShrinksWhilePressed: Story<Args> = (args) => {
  const { theme } = useTheme();
  // The child is a function so that it can receive the animated value. Interpolation maps 0 to
  // full size and 1 to 0.94, so halfway through the press the scale is 0.97. It needs an
  // Animated.View, since a plain View cannot take an animated style.
  return (
    <TouchableWithAnimation {...args}>
      {(pressed) => (
        <Animated.View
          style={{
            borderRadius: 12,
            padding: 16,
            backgroundColor: theme.colors['grey-light'],
            transform: [{ scale: pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.94] }) }],
          }}
        >
          <InterText style={{ color: theme.colors.contrast }}>Hold me down: I shrink a little</InterText>
        </Animated.View>
      )}
    </TouchableWithAnimation>
  );
};

export default storyGroup<Args>({
  title: 'Touchable with animation',
  component: TouchableWithAnimation,
  decorators: [centredDecorator],
  args: { disabled: false },
  argTypes: { onPress: {} },
  parameters: { notes: 'Its child receives the press value: 0 while idle, moving to 1 while the finger is down.' },
  stories: { ShrinksWhilePressed },
});
