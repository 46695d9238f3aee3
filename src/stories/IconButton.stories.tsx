/*
 * Shows the icon button once under the controls and once as a row of three. Presses in both
 * stories go to the onPress from the args.
 */
import { View } from 'react-native';

import { IconButton, IconType, type IconButtonProps } from '../kit';
import { Caption } from './Caption';
import { centredDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

export const IconButtonWithControls: Story<IconButtonProps> = (args) => (
  <View style={{ alignItems: 'center', gap: 12 }}>
    <IconButton {...args} />
    <Caption>24 by 24, the icon 18 in the secondary colour unless given one.</Caption>
  </View>
);

/**
 * Reads only onPress from the args, so the icon control has no effect here. The first two buttons
 * keep the default colour and the third overrides it through iconProps, which is the way to reach
 * the icon inside the button.
 */
export const Coloured: Story<IconButtonProps> = ({ onPress }) => (
  <View style={{ flexDirection: 'row', justifyContent: 'center', gap: 24 }}>
    <IconButton icon={IconType.ARROW_LEFT} onPress={onPress} />
    <IconButton icon={IconType.SETTINGS} onPress={onPress} />
    <IconButton icon={IconType.CLOSE} iconProps={{ color: '#FA3232' }} onPress={onPress} />
  </View>
);

export default storyGroup<IconButtonProps>({
  title: 'Icon button',
  component: IconButton,
  decorators: [centredDecorator],
  args: { icon: IconType.SETTINGS },
  argTypes: { icon: { control: { type: 'select', options: Object.values(IconType) } }, onPress: {} },
  stories: { IconButtonWithControls, Coloured },
});
