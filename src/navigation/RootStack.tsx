import { CardStyleInterpolators, createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect } from 'react';

import { root, reachWhenFocused } from '../kit';
import { useMountEvent } from '../services/analytics/useMountEvent';
import { FullScreenModalScreen } from './FullScreenModalScreen';
import { ModalScreen } from './ModalScreen';
import { ModalScreenAppWrapper } from './ModalScreenAppWrapper';
import { InitializationStack } from './initialization/InitializationStack';
import type { RootRouteProps, RootStackParamList } from './RootStackParamList';
import { laterScreen, whenIdle } from './laterScreen';
import { useOpenRootNextScreen } from './useOpenRootNextScreen';
import { wrapScreens } from './wrapScreens';

export const RootStackNavigator = createStackNavigator<RootStackParamList>();

const transparentCard = { backgroundColor: 'transparent' } as const;

const stackOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'modal',
  animation: 'default',
  gestureEnabled: false,
};

// `undefined` lifts the stack-wide "off", leaving gestures at the navigator's default for the presentation.
const navigatorDefaultGestures: StackNavigationOptions = { gestureEnabled: undefined };

// The main tabs and what they open come after the start-up flow: apart from the start-up code.
const mainTabs = laterScreen(() => import('./laterScreens').then((module) => module.MainTabSwitcher));

function InitializationRoute({ next }: RootRouteProps<'INITIALIZATION'>) {
  return <InitializationStack onFinish={next} />;
}

function MainRoute({ navigation }: RootRouteProps<'MAIN'>) {
  return (
    <ModalScreenAppWrapper>
      <mainTabs.Screen rootNavigation={navigation} schema={root.mainPage} />
    </ModalScreenAppWrapper>
  );
}

function ModalRoute({ route, navigation }: RootRouteProps<'MODAL'>) {
  return <ModalScreen {...route.params} rootNavigation={navigation} />;
}

function FullScreenModalRoute({ route, navigation }: RootRouteProps<'FULLSCREEN_MODAL' | 'CARD_MODAL'>) {
  return <FullScreenModalScreen {...route.params} rootNavigation={navigation} />;
}

/** Every root route receives `route`, `navigation` and `next`. */
export const screens = wrapScreens()(RootStackNavigator)({ next: useOpenRootNextScreen })({
  INITIALIZATION: InitializationRoute,
  MAIN: MainRoute,
  MODAL: {
    component: ModalRoute,
    options: {
      presentation: 'modal',
      ...navigatorDefaultGestures,
      cardStyle: transparentCard,
      // A plain slide over tabs that stay drawn: their own wrapper shrinks them, not the presentation.
      cardStyleInterpolator: CardStyleInterpolators.forVerticalIOS,
      detachPreviousScreen: false,
      cardOverlayEnabled: false,
    } satisfies StackNavigationOptions,
  },
  FULLSCREEN_MODAL: {
    component: FullScreenModalRoute,
    options: { presentation: 'transparentModal', ...navigatorDefaultGestures, cardStyle: transparentCard } satisfies StackNavigationOptions,
  },
  CARD_MODAL: {
    component: FullScreenModalRoute,
    options: { presentation: 'card', gestureEnabled: false } satisfies StackNavigationOptions,
  },
});

/** The outermost navigator: the start-up flow, then the main tabs, with the three modal hosts above them. */
export function RootStack() {
  useMountEvent({ event: 'ALL_START' });
  // fetched while the first screen shows, so that the way on does not wait for it
  useEffect(() => whenIdle(() => void mainTabs.preload().catch(() => undefined)), []);
  return (
    <RootStackNavigator.Navigator screenLayout={reachWhenFocused} initialRouteName="INITIALIZATION" screenOptions={stackOptions}>
      {screens()}
    </RootStackNavigator.Navigator>
  );
}
