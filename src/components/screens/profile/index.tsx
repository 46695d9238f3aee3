/*
 * Builds the profile tab's own stack navigator, with the menu as its first route and two pages
 * above it. Control goes from the menu through two navigation objects: the root one, handed down
 * as a prop for modals, and this stack's own, taken by hook for pushing pages. The pushed pages
 * share one memoized set of header options, while their visible titles are drawn in the page body
 * by the common page wrapper.
 */
import { useLingui } from '@lingui/react';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { IconButton, IconType, SafeHorizontalArea, useStyles, useTheme, reachWhenFocused } from '../../../kit';
import type { AnyNavigation } from '../../../navigation/RootStackParamList';
import { NotificationsPreferencesScreen } from './notifications/NotificationsPreferencesScreen';
import { PersonalInfoScreen } from './PersonalInfoScreen';
import { ProfileScreen } from './ProfileScreen';
import { profileStackStylesCreator } from './profileStyles';
import { ProfileStackScreen } from './ProfileStackScreen';
import type { ProfileNavigation, ProfileStackParamList } from './ProfileStackParamList';

export { Menu, MenuItem, MenuText } from './menu';

export const ProfileStackNavigator = createStackNavigator<ProfileStackParamList>();

export interface ProfileStackProps {
  /** The root stack's navigation, with which the profile opens the app's modals. */
  rootNavigation: AnyNavigation;
}

function NotificationsPage() {
  const { _ } = useLingui();
  return (
    <ProfileStackScreen title={_('Notifications')}>
      <NotificationsPreferencesScreen />
    </ProfileStackScreen>
  );
}

function PersonalInfoPage() {
  const { _ } = useLingui();
  return (
    <ProfileStackScreen title={_('Personal info')}>
      <PersonalInfoScreen />
    </ProfileStackScreen>
  );
}

/**
 * Options for the pushed pages. The memo keeps the same object between renders until the card
 * style, the header style or the primary colour changes, so a theme change still reaches the
 * header.
 */
function usePageOptions(): StackNavigationOptions {
  const styles = useStyles(profileStackStylesCreator);
  const { theme } = useTheme();
  const primary = theme.colors.primary;
  const { card, header } = styles;
  return useMemo(
    () => ({
      headerShown: true,
      headerTransparent: false,
      headerStyle: header,
      cardStyle: card,
      // The title is drawn in the page by ProfileStackScreen; without this the header would show
      // the route name, such as PERSONAL_INFO, as well.
      headerTitle: () => null,
      // The arrow is drawn only when there is a page to return to, and it uses the navigator's own
      // onPress to go back.
      headerLeft: ({ canGoBack, onPress }) =>
        canGoBack ? (
          <SafeHorizontalArea>
            <IconButton
              icon={IconType.ARROW_LEFT}
              iconProps={{ color: primary }}
              accessibilityRole="button"
              accessibilityLabel={IconType.ARROW_LEFT}
              onPress={onPress}
            />
          </SafeHorizontalArea>
        ) : null,
    }),
    [card, header, primary],
  );
}

/** The profile tab's stack: the menu first, without a header, and the two pages it pushes. */
export function ProfileStack({ rootNavigation }: ProfileStackProps) {
  const pageOptions = usePageOptions();
  const styles = useStyles(profileStackStylesCreator);
  return (
    <ProfileStackNavigator.Navigator screenLayout={reachWhenFocused} initialRouteName="MENU" screenOptions={{ cardStyle: styles.card }}>
      <ProfileStackNavigator.Screen name="MENU" options={{ headerShown: false }}>
        {() => <MenuPage rootNavigation={rootNavigation} />}
      </ProfileStackNavigator.Screen>
      <ProfileStackNavigator.Screen name="NOTIFICATIONS" component={NotificationsPage} options={pageOptions} />
      <ProfileStackNavigator.Screen name="PERSONAL_INFO" component={PersonalInfoPage} options={pageOptions} />
    </ProfileStackNavigator.Navigator>
  );
}

/**
 * A separate component because useNavigation answers for the place where it is called: inside the
 * MENU screen it gives this stack's navigation, while in ProfileStack, outside the navigator, it
 * would give the parent's.
 */
function MenuPage({ rootNavigation }: ProfileStackProps) {
  const profileNavigation = useNavigation<ProfileNavigation>();
  return <ProfileScreen rootNavigation={rootNavigation} profileNavigation={profileNavigation} />;
}
