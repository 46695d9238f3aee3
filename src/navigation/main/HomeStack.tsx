/*
 * Builds a stack navigator around one scroll bind that is used twice: its animation shapes the
 * default header options, and the bind itself travels in a context with the caller's schema and
 * navigations. Routes read that context with `useHomeStack`, so a route's scrolling and the
 * header's animation share the same object. The playlist provider sits outside the navigator,
 * which lets the stack's routes share its state.
 */
import { useLingui } from '@lingui/react';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo, useState } from 'react';

import { CourseRoute, CoursesRoute } from '../../components/screens/courses';
import { HomeRoute } from '../../components/screens/home';
import { PersonalCourseRoute, PersonalCourseSettingsButton } from '../../components/screens/personal-course';
import { PlaylistInfoContextProvider } from '../../components/screens/player';
import { createScrollAnimationBind, reachWhenFocused, useDefaultNavigatorOptions } from '../../kit';
import { HomeStackContext, type HomeStackValue } from './HomeStackContext';
import type { HomeStackParamList } from './mainParamLists';

export const HomeStackNavigator = createStackNavigator<HomeStackParamList>();

export type HomeStackProps = Omit<HomeStackValue, 'scroll'>;

const settingsButton = () => <PersonalCourseSettingsButton />;
/**
 * Draws nothing where the header's title would be, while `title` still names the screen.
 */
const noTitle = () => null;

/** The home tab's stack: the home screen, the personal course, the mini courses and one course. */
export function HomeStack(props: HomeStackProps) {
  const { _ } = useLingui();
  // The initializer runs once per mount, so one bind lasts as long as the stack. A new bind at
  // each render would part the header from the routes' scrolling.
  const [scroll] = useState(() => createScrollAnimationBind(100));
  const screenOptions = useDefaultNavigatorOptions(scroll.animation);
  const { schema, rootNavigation, authorizedTabNavigation } = props;
  // A new context value re-renders its consumers, so the fields are listed one by one; `props`
  // itself is a new object at every render.
  const value = useMemo(
    () => ({ schema, rootNavigation, authorizedTabNavigation, scroll }),
    [schema, rootNavigation, authorizedTabNavigation, scroll],
  );

  return (
    <HomeStackContext.Provider value={value}>
      <PlaylistInfoContextProvider>
        <HomeStackNavigator.Navigator screenLayout={reachWhenFocused} initialRouteName="INITIAL_SCREEN" screenOptions={screenOptions}>
          <HomeStackNavigator.Screen name="INITIAL_SCREEN" component={HomeRoute} options={{ title: _('Home') }} />
          <HomeStackNavigator.Screen
            name="PERSONAL_COURSE"
            component={PersonalCourseRoute}
            options={{ title: _('Orvela'), headerTitle: noTitle, headerTransparent: false, headerRight: settingsButton } satisfies StackNavigationOptions}
          />
          <HomeStackNavigator.Screen name="COURSES" component={CoursesRoute} options={{ title: _('All courses') }} />
          <HomeStackNavigator.Screen name="COURSE" component={CourseRoute} options={{ title: _('Course'), headerTransparent: false }} />
        </HomeStackNavigator.Navigator>
      </PlaylistInfoContextProvider>
    </HomeStackContext.Provider>
  );
}
HomeStack.displayName = 'HomeStack';
