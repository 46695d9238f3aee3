/*
 * Shows a line break placed inside a single text element. The break is a child of the text, so the
 * lines on both sides of it share one alignment and one colour.
 */
import { Br, InterText, useTheme } from '../kit';
import { centredDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

export const LineBreakInText: Story = () => {
  const { theme } = useTheme();
  return (
    <InterText textAlign="center" style={{ color: theme.colors.contrast }}>
      The first line
      <Br />
      and the second, in one text
    </InterText>
  );
};

export default storyGroup({
  title: 'Line break',
  component: Br,
  decorators: [centredDecorator],
  parameters: { notes: 'Translations place Br as a self-closing element where a line is to break.' },
  stories: { LineBreakInText },
});
