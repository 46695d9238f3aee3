/*
 * Lays out a bottom tab navigator with one stack per tab, and places the pre-caching and the
 * probes panel beside the navigator, where a change of tab does not unmount them. Root navigation
 * is passed down to each stack, while the tab navigation goes only to the home stack. The profile
 * icon reads the auth state on its own, so the mark follows signing in without the switcher taking
 * part.
 */
import { useLingui } from '@lingui/react';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useMemo } from 'react';
import { View, type ViewProps } from 'react-native';

import { ShellProbesPanel } from '../../components/molecules/stand-in/ShellProbesPanel';
import { ProfileStack } from '../../components/screens/profile';
import { Icon, IconType, root, useStyles, useTheme, reachWhenFocused } from '../../kit';
import { useAuthContext } from '../../services/auth/AuthProvider';
import type { AnyNavigation } from '../RootStackParamList';
import { HomeStack } from './HomeStack';
import { LearnStack } from './LearnStack';
import type { MainTabParamList } from './mainParamLists';
import { mainStylesCreator } from './mainStylesCreator';
import { PreCachingSlot } from './PreCachingSlot';

export const MainTabNavigator = createBottomTabNavigator<MainTabParamList>();

export interface MainTabSwitcherProps extends ViewProps {
  rootNavigation: AnyNavigation;
  schema: typeof root.mainPage;
}

type TabIconProps = { color: string; size: number };

/**
 * A component of its own, so that its hooks belong to it and not to whatever calls the icon
 * function. The mark goes away only when both flags are true: a signed-in user with an unverified
 * e-mail still sees it.
 */
function ProfileTabIcon({ color, size }: TabIconProps) {
  const styles = useStyles(mainStylesCreator);
  const { isUserSignedIn, isUserVerified } = useAuthContext();
  return (
    <View>
      <Icon type={IconType.PROFILE} color={color} width={size} height={size} />
      {(!isUserSignedIn || !isUserVerified) && <View testID="profile-mark" style={styles.mark} />}
    </View>
  );
}

/**
 * The icon functions live outside the component and keep their identity between renders.
 */
const homeIcon = ({ color, size }: TabIconProps) => <Icon type={IconType.HOME} color={color} width={size} height={size} />;
const learnIcon = ({ color, size }: TabIconProps) => <Icon type={IconType.BOOK} color={color} width={size} height={size} />;
const profileIcon = (props: TabIconProps) => <ProfileTabIcon {...props} />;

/** The main tabs: home, learn and profile, with the video pre-caching beside them (and the developer's probes, when switched on). */
export function MainTabSwitcher({ rootNavigation, schema, style, ...props }: MainTabSwitcherProps) {
  const { _ } = useLingui();
  const styles = useStyles(mainStylesCreator);
  const { theme } = useTheme();
  // Rebuilt only when the theme or the styles derived from it change. Headers are off here because
  // the stacks inside the tabs bring their own.
  const screenOptions = useMemo(
    (): BottomTabNavigationOptions => ({
      headerShown: false,
      tabBarActiveTintColor: theme.colors.primary,
      tabBarStyle: styles.tabBar,
      tabBarLabelStyle: styles.tabLabel,
    }),
    [theme, styles],
  );
  const articleSchema = schema.article;

  // `style` is taken out of the props and merged after the root style, so a caller can add to or
  // override the layout without losing it. The tabs use render callbacks to pass props to their
  // stacks; the home stack's schema comes from `root`, not from the `schema` prop.
  return (
    <View {...props} style={[styles.root, style]}>
      <PreCachingSlot />
      <MainTabNavigator.Navigator screenLayout={reachWhenFocused} initialRouteName="HOME" screenOptions={screenOptions}>
        <MainTabNavigator.Screen name="HOME" options={{ tabBarLabel: _('Home'), title: _('Home'), tabBarIcon: homeIcon }}>
          {({ navigation }) => (
            <HomeStack authorizedTabNavigation={navigation} rootNavigation={rootNavigation} schema={root.personalCourse.courseHeader} />
          )}
        </MainTabNavigator.Screen>
        <MainTabNavigator.Screen name="LEARN" options={{ tabBarLabel: _('Learn'), title: _('Learn'), tabBarIcon: learnIcon }}>
          {() => <LearnStack rootNavigation={rootNavigation} schema={articleSchema} />}
        </MainTabNavigator.Screen>
        <MainTabNavigator.Screen name="PROFILE" options={{ tabBarLabel: _('Profile'), title: _('Profile'), tabBarIcon: profileIcon }}>
          {() => <ProfileStack rootNavigation={rootNavigation} />}
        </MainTabNavigator.Screen>
      </MainTabNavigator.Navigator>
      <ShellProbesPanel rootNavigation={rootNavigation} />
    </View>
  );
}
MainTabSwitcher.displayName = 'MainTabSwitcher';
