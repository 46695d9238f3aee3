/*
 * Shows PendingView at full size, its props taken from the controls.
 */
import { PendingView, type PendingViewProps } from '../kit';
import { fillingDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

/**
 * style comes after the spread, so it also replaces a style in args. The ground appears only with
 * dark, where the light spinner needs contrast.
 */
export const PendingViewWithControls: Story<PendingViewProps> = (args) => (
  <PendingView {...args} style={args.dark ? { backgroundColor: '#222533' } : undefined} />
);

export default storyGroup<PendingViewProps>({
  title: 'Pending view',
  component: PendingView,
  decorators: [fillingDecorator],
  args: { dark: false },
  parameters: { notes: 'A full-size spinner for content that is still pending; dark gives a light, soft spinner (the player’s playlist).' },
  stories: { PendingViewWithControls },
});
