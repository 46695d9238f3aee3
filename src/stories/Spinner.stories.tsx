/*
 * Shows the spinner once with all its switches on the controls and once as a fixed gallery of
 * sizes, colours and the paused state. The gallery ignores the args and puts the light variants on
 * a dark panel, where they stand out.
 */
import { View } from 'react-native';

import { Spinner, useTheme, type SpinnerProps } from '../kit';
import { Caption } from './Caption';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * The wrapper centres the spinner and gives it room, so a change of size is easy to see.
 */
export const SpinnerWithControls: Story<SpinnerProps> = (args) => (
  <View style={{ alignItems: 'center', padding: 20 }}>
    <Spinner {...args} />
  </View>
);

export const SizesAndColours: Story<SpinnerProps> = () => {
  const { theme } = useTheme();
  // The mini spinner sits in a 24 by 24 view because it takes its size from the box around it; the
  // others are placed directly in the row. The dark panel uses the theme's contrast colour, so it
  // follows the theme.
  return (
    <>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' }}>
        <Spinner />
        <Spinner semi />
        <Spinner containerSize={{ width: 100, height: 40 }} />
      </View>
      <Caption>Default, semi, and in a box of 100 by 40 (a circle 40 wide, centred).</Caption>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around', padding: 16, borderRadius: 12, backgroundColor: theme.colors.contrast }}>
        <Spinner light />
        <Spinner light semi />
        <View style={{ width: 24, height: 24 }}>
          <Spinner light mini />
        </View>
      </View>
      <Caption>Light, light and semi, and mini filling a 24 by 24 box, on a dark background.</Caption>
      <View style={{ flexDirection: 'row', justifyContent: 'center' }}>
        <Spinner pause />
      </View>
      <Caption>Paused.</Caption>
    </>
  );
};

export default storyGroup<SpinnerProps>({
  title: 'Spinner',
  component: Spinner,
  decorators: [scrollingDecorator],
  args: { light: false, mini: false, semi: false, pause: false },
  parameters: { notes: 'A ring whose left side is the arc, turning once a second on the native driver unless paused.' },
  stories: { SpinnerWithControls, SizesAndColours },
});
