/*
 * Shows a page that reports a view whenever it gains focus, with a button that navigates away so
 * that focus can be lost and gained again. The hook sends the event by itself; the button only
 * moves the navigator, which withNavigation supplies.
 */
import { Button, Heading, SpacedView, useFocusEvent, useTheme } from '../kit';
import { Caption } from './Caption';
import { storyGroup, type Story } from './storyTypes';
import { withAnalyticsActions } from './withAnalyticsActions';
import { useStoryNavigation, withNavigation } from './withNavigation';

export const PageViewOnEachFocus: Story = () => {
  const { theme } = useTheme();
  const navigation = useStoryNavigation();
  // Tied to focus and not to mounting, so returning to a screen that stayed mounted still counts
  // as a view.
  useFocusEvent({ event: 'APP_PAGE_HOME' });
  return (
    <SpacedView flexed p={20} style={{ justifyContent: 'center', gap: 16 }}>
      <Heading level={3} style={{ color: theme.colors.contrast }}>
        Home
      </Heading>
      <Caption>Each time this screen gains focus it sends APP_PAGE_HOME; the actions panel lists it.</Caption>
      <Button onPress={() => navigation.navigate('ELSEWHERE')}>Leave the screen</Button>
    </SpacedView>
  );
};

export default storyGroup({
  title: 'Focus event',
  component: SpacedView,
  decorators: [withNavigation, withAnalyticsActions],
  stories: { PageViewOnEachFocus },
});
