/*
 * Shows a progress bar fed in two ways: by a plain number from the controls, and by an
 * Animated.Value that a loop keeps moving. The second story takes no args, so the range control
 * affects the first one alone.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { AnimatedProgress, Progress, type ProgressProps } from '../kit';
import { Caption } from './Caption';
import { centredDecorator } from './kitDecorators';
import { storyGroup, type Story } from './storyTypes';

export const ProgressWithControls: Story<ProgressProps> = (args) => (
  <>
    <Progress {...args} />
    <Caption>The fill covers the given share of the measured track.</Caption>
  </>
);

export const AnimatedLoader: Story<ProgressProps> = () => {
  // The initializer runs once, so re-renders keep the same value and the effect below does not
  // restart.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Fills from 0 to 1 in 3 seconds, then starts again from 0. The JS driver can animate layout
    // properties such as width, which the native one refuses.
    const loop = Animated.loop(Animated.timing(progress, { toValue: 1, duration: 3000, useNativeDriver: false }));
    loop.start();
    // Without this the loop would keep running after the story is left.
    return () => loop.stop();
  }, [progress]);
  return (
    <>
      <AnimatedProgress progress={progress} />
      <Caption>Driven by an animated value, frame by frame.</Caption>
    </>
  );
};

export default storyGroup<ProgressProps>({
  title: 'Progress',
  component: Progress,
  decorators: [centredDecorator],
  args: { progress: 0.25 },
  argTypes: { progress: { control: { type: 'range', min: 0, max: 1, step: 0.05 } } },
  parameters: { notes: 'A track 4 high in the line colour with a primary fill; used in the questionnaire header and the course loader.' },
  stories: { ProgressWithControls, AnimatedLoader },
});
