/*
 * Makes margins and paddings visible by nesting coloured boxes: a grey box hugs a SpacedView with
 * a primary ground, so grey showing around it is margin and primary around the text is padding.
 * One story takes the shorthands from the controls, the other fixes three combinations that show
 * which shorthand wins.
 */
import { View } from 'react-native';

import { InterText, SpacedView, useTheme, type SpacedViewProps } from '../kit';
import { Caption } from './Caption';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

export const SpacedViewWithControls: Story<SpacedViewProps> = (args) => {
  const { theme } = useTheme();
  // alignSelf: 'flex-start' keeps the grey box from stretching across the screen; otherwise the
  // free space on the right would look like margin.
  return (
    <>
      <View style={{ backgroundColor: theme.colors.line, alignSelf: 'flex-start', borderRadius: 6 }}>
        <SpacedView {...args} style={{ backgroundColor: theme.colors.primary, borderRadius: 4 }}>
          <InterText style={{ color: theme.colors.basic }}>Content</InterText>
        </SpacedView>
      </View>
      <Caption>The grey box shows the margins; the purple one the padding.</Caption>
    </>
  );
};

export const Shorthands: Story<SpacedViewProps> = () => {
  const { theme } = useTheme();
  // The const assertions keep values such as 'flex-start' literal, as the style types require.
  const outer = { backgroundColor: theme.colors.line, borderRadius: 6, alignSelf: 'flex-start' } as const;
  const inner = { backgroundColor: theme.colors.primary, borderRadius: 4 } as const;
  const label = { color: theme.colors.basic };
  // By the rules in the notes, the first box keeps its top margin of 10, because mt 0 sets
  // nothing. In the second, my 12 replaces mt 4, giving 12 above and below and 6 at the sides. In
  // the third, the style beats px, so the padding is 0 on the left and 20 on the right.
  return (
    <>
      <View style={outer}>
        <SpacedView m={10} mt={0} p={8} style={inner}>
          <InterText style={label}>m 10, mt 0</InterText>
        </SpacedView>
      </View>
      <View style={outer}>
        <SpacedView mt={4} my={12} mx={6} px={20} py={6} style={inner}>
          <InterText style={label}>my 12 over mt 4</InterText>
        </SpacedView>
      </View>
      <View style={outer}>
        <SpacedView px={20} py={6} style={[inner, { paddingLeft: 0 }]}>
          <InterText style={label}>px 20, style left 0</InterText>
        </SpacedView>
      </View>
    </>
  );
};

/**
 * mt and px start at 0, which sets nothing, so the first view has a margin of 12 and a padding of
 * 16 all round.
 */
export default storyGroup<SpacedViewProps>({
  title: 'Spaced view',
  component: SpacedView,
  decorators: [scrollingDecorator],
  args: { m: 12, p: 16, mt: 0, px: 0, flexed: false },
  parameters: { notes: 'Margin and padding shorthands; 0 sets nothing, an axis replaces its sides, and the caller’s style wins.' },
  stories: { SpacedViewWithControls, Shorthands },
});
