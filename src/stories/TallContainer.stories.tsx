/*
 * Shows TallContainer with two grounds, one for the container and one for its inner column, so the
 * column's width and centring can be seen.
 */
import { InterText, TallContainer, useTheme } from '../kit';
import { fillingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

export const CentredColumn: Story = () => {
  const { theme } = useTheme();
  // By the rule in the text, a width of 400 gives a column of 280, while 300 would give 210 and so
  // gets 260.
  return (
    <TallContainer style={{ backgroundColor: theme.colors['grey-light'] }} innerViewProps={{ style: { backgroundColor: theme.colors.line, padding: 12 } }}>
      <InterText textAlign="center" style={{ color: theme.colors.contrast }}>
        A column 70 % of the width, at least 260, centred both ways.
      </InterText>
    </TallContainer>
  );
};

export default storyGroup({ title: 'Tall container', component: TallContainer, decorators: [fillingDecorator], stories: { CentredColumn } });
