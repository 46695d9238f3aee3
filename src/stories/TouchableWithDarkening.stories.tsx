/*
 * Shows a touchable whose background darkens under the finger, first with ground and strength on
 * the controls, then with a child that also reacts to the press.
 */
import { Animated } from 'react-native';

import { InterText, TouchableWithDarkening, useTheme, type TouchableWithDarkeningProps } from '../kit';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

type Args = Pick<TouchableWithDarkeningProps, 'onPress' | 'backgroundColor' | 'darkening'>;

export const DarkeningWithControls: Story<Args> = (args) => {
  const { theme } = useTheme();
  return (
    <TouchableWithDarkening {...args} style={{ borderRadius: 12, padding: 16 }}>
      <InterText style={{ color: theme.colors.contrast }}>Darkens while pressed</InterText>
    </TouchableWithDarkening>
  );
};
// Defaults for this story alone; ChildFollowsThePress sets both props itself.
DarkeningWithControls.args = { backgroundColor: '#f6f6f6', darkening: 0.1 };

export const ChildFollowsThePress: Story<Args> = (args) => {
  const { theme } = useTheme();
  // Ground and strength follow the spread and so override the controls; of the args, only onPress
  // still counts here. The child function gets the same press value: opacity runs from 1 down to
  // 0.6, so it is 0.8 at the halfway point, while the ground darkens by up to 0.3.
  return (
    <TouchableWithDarkening {...args} backgroundColor={theme.colors.primary} darkening={0.3} style={{ borderRadius: 12, padding: 16 }}>
      {(pressed) => (
        <Animated.View style={{ opacity: pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] }) }}>
          <InterText style={{ color: theme.colors.basic }}>A primary background darkened by 0.3; the text fades with the press</InterText>
        </Animated.View>
      )}
    </TouchableWithDarkening>
  );
};

export default storyGroup<Args>({
  title: 'Touchable with darkening',
  component: TouchableWithDarkening,
  decorators: [scrollingDecorator],
  argTypes: { onPress: {}, darkening: { control: { type: 'range', min: 0, max: 1, step: 0.05 } }, backgroundColor: { control: 'color' } },
  stories: { DarkeningWithControls, ChildFollowsThePress },
});
