import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';

import { ArticlesScreen } from '../../components/screens/articles';
import { CourseScreen, CoursesScreen, type CourseRouteParams } from '../../components/screens/courses';
import { root, type MarkerNode } from '../../kit';
import type { AnyNavigation } from '../RootStackParamList';
import { MainTabSwitcherStandIn } from './MainTabSwitcherStandIn';

/**
 * `undefined` marks a route that takes no parameters; only COURSE needs them.
 */
export type MainStandInParamList = {
  STAND_IN: undefined;
  ARTICLES: undefined;
  COURSES: undefined;
  COURSE: CourseRouteParams;
};

const Stack = createStackNavigator<MainStandInParamList>();

/** Until the main tabs exist: the stand-in page first, and the finished screens a press away from it. */
export function MainStackStandIn({ rootNavigation, schema }: { rootNavigation: AnyNavigation; schema: MarkerNode }) {
  // COURSES passes on its own stack navigation, so that screen can move within this stack. COURSE
  // spreads the route's parameters first, so the schema and root navigation given here win over
  // parameters of the same name.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="STAND_IN">{() => <MainTabSwitcherStandIn rootNavigation={rootNavigation} schema={schema} />}</Stack.Screen>
      <Stack.Screen name="ARTICLES">
        {() => <ArticlesScreen schema={root.mainPage.article.list} rootNavigation={rootNavigation} />}
      </Stack.Screen>
      <Stack.Screen name="COURSES">
        {({ navigation }: StackScreenProps<MainStandInParamList, 'COURSES'>) => (
          <CoursesScreen schema={root.miniCourses} homeNavigation={navigation} rootNavigation={rootNavigation} />
        )}
      </Stack.Screen>
      <Stack.Screen name="COURSE">
        {({ route }: StackScreenProps<MainStandInParamList, 'COURSE'>) => (
          <CourseScreen {...route.params} schema={root.miniCourses.list} rootNavigation={rootNavigation} />
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}
