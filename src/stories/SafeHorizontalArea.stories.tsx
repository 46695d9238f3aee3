/*
 * Makes the side padding of SafeHorizontalArea visible by putting a primary-coloured child on a
 * line-coloured ground: the strips left and right of the child are the padding.
 */
import { InterText, SafeHorizontalArea, useTheme, type SafeHorizontalAreaProps } from '../kit';
import { centredDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

export const SafeHorizontalAreaWithControls: Story<SafeHorizontalAreaProps> = (args) => {
  const { theme } = useTheme();
  // The style sets vertical padding only; a horizontal one here would compete with px, the prop
  // the story demonstrates.
  return (
    <SafeHorizontalArea {...args} style={{ backgroundColor: theme.colors.line, paddingVertical: 12 }}>
      <InterText style={{ color: theme.colors.basic, backgroundColor: theme.colors.primary, padding: 8 }}>Kept off the sides</InterText>
    </SafeHorizontalArea>
  );
};

export default storyGroup<SafeHorizontalAreaProps>({
  title: 'Safe horizontal area',
  component: SafeHorizontalArea,
  decorators: [centredDecorator],
  args: { px: 20 },
  parameters: { notes: 'Pads both sides by the safe zone (20); a px given by the caller replaces it.' },
  stories: { SafeHorizontalAreaWithControls },
});
