/*
 * Shows the star rating in two ways: once driven entirely by the story's args, and once by a story
 * that owns the count in React state. Both render inside the group's decorator, which supplies the
 * SNOW theme and centres the rating vertically.
 */
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { FiveStarRating, ThemeProvider, themes, ThemeType, type FiveStarRatingProps } from '../kit';
import { storyGroup, type Story } from './storyTypes';

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center' },
});

/**
 * Both callbacks live at module level so that they keep one identity across renders. Created
 * inside the story, they would look changed to any effect or memo that depends on them.
 */
const onFiveStarClicked = () => console.log('onFiveStarClicked');
const onOneToFourStarClicked = () => console.log('onOneToFourStarClicked');

export const FiveStarsRatingWithControls: Story<FiveStarRatingProps> = (args) => <FiveStarRating {...args} />;
FiveStarsRatingWithControls.args = { activeStars: 0 };

/**
 * Ignores its args. setActiveStars writes the new count into the state and the rerender passes it
 * back: choosing 4 renders activeStars as 4, which ends in onOneToFourStarClicked.
 */
export const FiveStarsRatingWithHooks: Story<FiveStarRatingProps> = () => {
  const [activeStars, setActiveStars] = useState(0);
  return (
    <FiveStarRating
      activeStars={activeStars}
      setActiveStars={setActiveStars}
      onFiveStarClicked={onFiveStarClicked}
      onOneToFourStarClicked={onOneToFourStarClicked}
    />
  );
};

export default storyGroup<FiveStarRatingProps>({
  title: 'Five stars rating',
  component: FiveStarRating,
  decorators: [
    (Story: ComponentType) => (
      <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
        <View style={styles.screen}>
          <Story />
        </View>
      </ThemeProvider>
    ),
  ],
  args: { activeStars: 0 },
  argTypes: {
    onFiveStarClicked: { action: 'pressed the button' },
    onOneToFourStarClicked: { action: 'pressed the button' },
    setActiveStars: { action: 'pressed the button' },
  },
  parameters: {
    notes:
      'The star rating of the early-exit feedback. It holds no state: its owner keeps activeStars. After each change of the count it reports 5 as onFiveStarClicked, 1 to 4 as onOneToFourStarClicked and 0 not at all. "With hooks" keeps the count in the story and writes each report to the console.',
  },
  stories: { FiveStarsRatingWithControls, FiveStarsRatingWithHooks },
});
