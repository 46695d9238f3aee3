import { useLingui } from '@lingui/react';
import { createStackNavigator, type StackNavigationOptions, type StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext, useMemo, useState } from 'react';

import { PlaylistInfoContextProvider } from '../../components/screens/player';
import { CourseScreen, CoursesScreen } from '../../components/screens/courses';
import { HomeScreen } from '../../components/screens/home';
import { PersonalCourseScreen } from '../../components/screens/personal-course';
import { EarlyWorkoutExitModalHost } from '../../components/screens/early-exit-feedback';
import { useOpenPreferences } from '../../components/screens/preferences';
import {
  IconButton,
  IconType,
  SafeHorizontalArea,
  createScrollAnimationBind,
  root,
  useDefaultNavigatorOptions,
  useTheme,
  type ScrollAnimationBind,
} from '../../kit';
import type { AnyNavigation } from '../RootStackParamList';
import type { HomeStackParamList, MainTabNavigation } from './mainParamLists';

export const HomeStackNavigator = createStackNavigator<HomeStackParamList>();

export interface HomeStackProps {
  schema: typeof root.personalCourse.courseHeader;
  rootNavigation: AnyNavigation;
  authorizedTabNavigation: AnyNavigation;
}

interface HomeStackValue extends HomeStackProps {
  scroll: ScrollAnimationBind;
}

const HomeStackContext = createContext<HomeStackValue | undefined>(undefined);

function useHomeStack(): HomeStackValue {
  const value = useContext(HomeStackContext);
  if (!value) throw new Error('No home stack context is defined');
  return value;
}

type HomeRouteProps<R extends keyof HomeStackParamList> = StackScreenProps<HomeStackParamList, R>;

function InitialRoute({ navigation }: HomeRouteProps<'INITIAL_SCREEN'>) {
  const { authorizedTabNavigation, rootNavigation, scroll } = useHomeStack();
  return (
    <HomeScreen
      authorizedTabNavigation={authorizedTabNavigation as MainTabNavigation}
      rootNavigation={rootNavigation}
      onScroll={scroll.onScrollHandler}
      homeNavigation={navigation}
      schema={root.mainPage}
    />
  );
}

function PersonalCourseRoute() {
  const { rootNavigation, scroll } = useHomeStack();
  return <PersonalCourseScreen rootNavigation={rootNavigation} onScroll={scroll.onScrollHandler} schema={root.personalCourse} />;
}

function CoursesRoute({ navigation }: HomeRouteProps<'COURSES'>) {
  const { rootNavigation } = useHomeStack();
  return <CoursesScreen homeNavigation={navigation} schema={root.miniCourses} rootNavigation={rootNavigation} />;
}

/** A mini course's lessons leave early too: the player comes back to this page, which hosts the sheet. */
function CourseRoute({ route }: HomeRouteProps<'COURSE'>) {
  const { rootNavigation } = useHomeStack();
  return (
    <>
      <CourseScreen {...route.params} rootNavigation={rootNavigation} schema={root.miniCourses.list} />
      <EarlyWorkoutExitModalHost />
    </>
  );
}

function SettingsButton() {
  const { schema, rootNavigation } = useHomeStack();
  const { theme } = useTheme();
  const openPreferences = useOpenPreferences();
  return (
    <SafeHorizontalArea>
      <IconButton
        icon={IconType.SETTINGS}
        iconProps={{ color: theme.colors.primary }}
        accessibilityRole="button"
        accessibilityLabel={schema.settingsButton.value}
        event={{ event: 'APP_BUTTON_PERSONAL_COURSE_PREFERENCES_OPEN' }}
        onPress={() => openPreferences(rootNavigation)}
      />
    </SafeHorizontalArea>
  );
}

const settingsButton = () => <SettingsButton />;
const noTitle = () => null;

/** The home tab's stack: the home screen, the personal course, the mini courses and one course. */
export function HomeStack(props: HomeStackProps) {
  const { _ } = useLingui();
  const [scroll] = useState(() => createScrollAnimationBind(100));
  const screenOptions = useDefaultNavigatorOptions(scroll.animation);
  const { schema, rootNavigation, authorizedTabNavigation } = props;
  const value = useMemo(
    () => ({ schema, rootNavigation, authorizedTabNavigation, scroll }),
    [schema, rootNavigation, authorizedTabNavigation, scroll],
  );

  return (
    <HomeStackContext.Provider value={value}>
      <PlaylistInfoContextProvider>
        <HomeStackNavigator.Navigator initialRouteName="INITIAL_SCREEN" screenOptions={screenOptions}>
          <HomeStackNavigator.Screen name="INITIAL_SCREEN" component={InitialRoute} options={{ title: _('Home') }} />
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
