/*
 * Puts one FeedbackStar in the horizontal middle of the story, active to begin with. The args are
 * spread straight onto it, so each control changes a prop directly.
 */
import { View } from 'react-native';

import { FeedbackStar, type FeedbackStarProps } from '../kit';
import { centredDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

export const FeedbackStarWithControls: Story<FeedbackStarProps> = (args) => (
  <View style={{ alignItems: 'center' }}>
    <FeedbackStar {...args} />
  </View>
);

export default storyGroup<FeedbackStarProps>({
  title: 'Feedback star',
  component: FeedbackStar,
  decorators: [centredDecorator],
  args: { active: true },
  stories: { FeedbackStarWithControls },
});
