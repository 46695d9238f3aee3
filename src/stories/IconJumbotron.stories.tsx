/*
 * Shows the icon jumbotron with its props taken directly from the args. The icon can be picked
 * from the values of IconType, and the default title is a full sentence rather than a single word.
 */
import { IconJumbotron, IconType, type IconJumbotronProps } from '../kit';
import { centredDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

export const IconJumbotronWithControls: Story<IconJumbotronProps> = (args) => <IconJumbotron {...args} />;

export default storyGroup<IconJumbotronProps>({
  title: 'Icon jumbotron',
  component: IconJumbotron,
  decorators: [centredDecorator],
  args: { icon: IconType.NICE, title: 'More courses will be available on Orvela soon' },
  argTypes: { icon: { control: { type: 'select', options: Object.values(IconType) } } },
  stories: { IconJumbotronWithControls },
});
