/*
 * Shows how SafeVerticalArea pads its top and bottom independently. The child fills the area and
 * prints both chosen modes, so the line-coloured bands above and below it are the padding itself.
 */
import { InterText, SafeVerticalArea, useTheme, type SafeVerticalAreaProps } from '../kit';
import { Caption } from './Caption';
import { fillingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * Shared by both selects. By the rule in the caption, an inset of 34 gives 20 for base, 34 for
 * safe-area and 48 for both.
 */
const modes = ['none', 'base', 'safe-area', 'both'];

export const SafeVerticalAreaWithControls: Story<SafeVerticalAreaProps> = (args) => {
  const { theme } = useTheme();
  // flex: 1 comes after the spread, so the area fills the height whatever the controls pass.
  return (
    <SafeVerticalArea {...args} style={{ flex: 1, backgroundColor: theme.colors.line }}>
      <InterText style={{ color: theme.colors.basic, backgroundColor: theme.colors.primary, padding: 8, flex: 1 }}>
        {`top: ${args.top}, bottom: ${args.bottom}`}
      </InterText>
      <Caption>base is the safe zone (20), safe-area the inset, both the inset plus 14; anything else none.</Caption>
    </SafeVerticalArea>
  );
};

export default storyGroup<SafeVerticalAreaProps>({
  title: 'Safe vertical area',
  component: SafeVerticalArea,
  decorators: [fillingDecorator],
  args: { top: 'both', bottom: 'base' },
  argTypes: { top: { control: { type: 'select', options: modes } }, bottom: { control: { type: 'select', options: modes } } },
  stories: { SafeVerticalAreaWithControls },
});
