/*
 * Shows the text component once under the controls and once as a set of fixed variants. Each text
 * is given a theme colour by its story, because the component brings none.
 */
import { InterText, useTheme, type InterTextProps } from '../kit';
import { Caption } from './Caption';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * text becomes the child; the remaining args are real props of the component.
 */
type InterTextArgs = InterTextProps & { text: string };

/**
 * style comes after the spread, so the theme colour replaces any style in the args instead of
 * merging with it.
 */
export const InterTextWithControls: Story<InterTextArgs> = ({ text, ...args }) => {
  const { theme } = useTheme();
  return (
    <InterText {...args} style={{ color: theme.colors.contrast }}>
      {text}
    </InterText>
  );
};

/**
 * Ignores the controls and compares adaptive with fixed text, alignment with weight, and a line
 * limit. At a scale of 1 the adaptive line height is 16 × 1.5 = 24, against 22 for the fixed text,
 * so the two differ even before the screen scales anything.
 */
export const Variants: Story<InterTextArgs> = () => {
  const { theme } = useTheme();
  const text = { color: theme.colors.contrast };
  return (
    <>
      <InterText style={text}>Adaptive text: 16 scaled with the screen, line height 1.5 times that.</InterText>
      <InterText adaptive={false} style={text}>
        Fixed text: always 16 on 22.
      </InterText>
      <InterText textAlign="center" fontWeight="semiBold" style={{ color: theme.colors['contrast-semi'] }}>
        Centred, semi-bold, in the secondary colour.
      </InterText>
      <InterText numberOfLines={1} style={text}>
        One line only: a long sentence that does not fit is cut off at its end rather than wrapping onto a second line.
      </InterText>
      <Caption>InterText sets no colour of its own; these take theirs from the caller.</Caption>
    </>
  );
};

export default storyGroup<InterTextArgs>({
  title: 'Inter text',
  component: InterText,
  decorators: [scrollingDecorator],
  args: { text: 'The quick brown fox jumps over the lazy dog', fontWeight: 'regular', textAlign: 'left', adaptive: true },
  argTypes: {
    fontWeight: { control: { type: 'select', options: ['thin', 'light', 'regular', 'medium', 'semiBold', 'bold', 'extraBold'] } },
    textAlign: { control: { type: 'select', options: ['left', 'center', 'right'] } },
  },
  parameters: { notes: 'Text in the Inter family, one face per weight.' },
  stories: { InterTextWithControls, Variants },
});
