/*
 * Shows the kit's card once under the controls and once in fixed variants. The card draws its own
 * background, while the text inside is coloured by the story, so each sample has to pair its text
 * colour with the card's design.
 */
import { Card, CardDesign, Heading, InterText, useTheme, type CardProps } from '../kit';
import { scrollingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

export const CardWithControls: Story<CardProps> = (args) => {
  const { theme } = useTheme();
  // The primary card is filled with the primary colour and needs basic text; the default card is
  // itself basic, so basic text would vanish on it and contrast is used.
  const color = args.design === CardDesign.PRIMARY ? theme.colors.basic : theme.colors.contrast;
  return (
    <Card {...args}>
      <Heading level={3} style={{ color }}>
        Day 3: Jawline
      </Heading>
      <InterText style={{ color }}>Padding 20 on windows wider than 350, else 16.</InterText>
    </Card>
  );
};

/**
 * Ignores the args, so the controls do not affect it. The first and third cards pass no design and
 * rely on the default.
 */
export const BothDesigns: Story<CardProps> = () => {
  const { theme } = useTheme();
  return (
    <>
      <Card>
        <InterText style={{ color: theme.colors.contrast }}>DEFAULT: the basic colour</InterText>
      </Card>
      <Card design={CardDesign.PRIMARY}>
        <InterText style={{ color: theme.colors.basic }}>PRIMARY: the primary colour</InterText>
      </Card>
      <Card square>
        <InterText style={{ color: theme.colors.contrast }}>Square: at least 0.9 window widths high</InterText>
      </Card>
    </>
  );
};

export default storyGroup<CardProps>({
  title: 'Card',
  component: Card,
  decorators: [scrollingDecorator],
  args: { design: CardDesign.DEFAULT, square: false },
  argTypes: { design: { control: { type: 'select', options: [CardDesign.DEFAULT, CardDesign.PRIMARY] } } },
  stories: { CardWithControls, BothDesigns },
});
