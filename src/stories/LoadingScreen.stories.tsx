/*
 * Shows the loading screen with its default spinner and with a logo as its children. Both stories
 * pass on the focus callback and offer a button that navigates away, so that focus can be lost and
 * regained; withNavigation supplies the navigator this needs.
 */
import { useCallback } from 'react';

import { Button, ButtonDesign, LoadingScreen, Logo, SpacedView, type LoadingScreenProps } from '../kit';
import { storyGroup, type Story } from './storyTypes';
import { useStoryNavigation, withNavigation } from './withNavigation';

function LeaveButton() {
  const navigation = useStoryNavigation();
  return (
    <SpacedView mt={40}>
      <Button design={ButtonDesign.PRIMARY} onPress={() => navigation.navigate('ELSEWHERE')}>
        Leave the screen
      </Button>
    </SpacedView>
  );
}

export const WithSpinner: Story<LoadingScreenProps> = ({ onFocus }) => (
  <>
    <LoadingScreen onFocus={onFocus} />
    <SpacedView px={20} pb={20}>
      <LeaveButton />
    </SpacedView>
  </>
);

/**
 * The callback is memoised on onFocus, so a plain rerender does not present the screen with a
 * different focus handler.
 */
export const WithLogo: Story<LoadingScreenProps> = ({ onFocus }) => {
  // The start-up flow's step is asynchronous; the screen must not hand its promise to the navigator.
  const step = useCallback(async () => {
    // onFocus is optional, and without it the step simply resolves.
    onFocus?.();
  }, [onFocus]);
  return (
    <LoadingScreen onFocus={step} style={{ backgroundColor: '#f6f6f6' }}>
      <Logo />
      <LeaveButton />
    </LoadingScreen>
  );
};

export default storyGroup<LoadingScreenProps>({
  title: 'Loading screen',
  component: LoadingScreen,
  decorators: [withNavigation],
  argTypes: { onFocus: {} },
  parameters: { notes: 'A whole screen with a spinner or its children. onFocus runs each time the screen gains focus: leave it and come back to see it again in the actions.' },
  stories: { WithSpinner, WithLogo },
});
