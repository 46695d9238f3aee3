/*
 * Shows the logo centred above a caption with its size. Drawn at 1.33 it covers about 130 by 27,
 * so it overhangs its layout box by some 16 points on each side.
 */
import { View } from 'react-native';

import { Logo } from '../kit';
import { Caption } from './Caption';
import { centredDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

export const WordMark: Story = () => (
  <View style={{ alignItems: 'center', gap: 24 }}>
    <Logo />
    <Caption>98 by 20 in the layout, drawn 1.33 times larger around its centre.</Caption>
  </View>
);

export default storyGroup({ title: 'Logo', component: Logo, decorators: [centredDecorator], stories: { WordMark } });
