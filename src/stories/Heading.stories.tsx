/*
 * Shows the heading once with adjustable text and level, and once as a list of its levels. Both
 * stories take the text colour from the active theme and pass it in as style.
 */
import { Heading, useTheme, type HeadingProps } from '../kit';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * text is the story's own arg and not a heading prop; the story takes it out before the spread and
 * renders it as the child.
 */
type HeadingArgs = HeadingProps & { text: string };

export const HeadingWithControls: Story<HeadingArgs> = ({ text, ...args }) => {
  const { theme } = useTheme();
  return (
    <Heading {...args} style={{ color: theme.colors.contrast }}>
      {text}
    </Heading>
  );
};

/**
 * The last heading combines a level outside 1 to 5 with a weight, so both fallbacks can be
 * compared with the first row.
 */
export const AllLevels: Story<HeadingArgs> = () => {
  const { theme } = useTheme();
  const color = { color: theme.colors.contrast };
  return (
    <>
      {[1, 2, 3, 4, 5].map((level) => (
        <Heading key={level} level={level} style={color}>
          {`Heading level ${level}`}
        </Heading>
      ))}
      <Heading level={7} fontWeight="thin" style={color}>
        Level 7, given a thin weight
      </Heading>
    </>
  );
};

export default storyGroup<HeadingArgs>({
  title: 'Heading',
  component: Heading,
  decorators: [scrollingDecorator],
  args: { text: 'Morning glow', level: 1 },
  argTypes: { level: { control: { type: 'range', min: 1, max: 7 } } },
  parameters: { notes: 'Five levels; any other level looks like level 1, and a fontWeight cannot change the face.' },
  stories: { HeadingWithControls, AllLevels },
});
