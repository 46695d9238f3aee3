import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';

import { useContainer, useInjection } from '../../di/useInjection';
import { WelcomeRoute } from '../../components/screens/welcome';
import { LoadingScreen, Logo, stylesMapper, useStyles, reachWhenFocused } from '../../kit';
import { useAtomCreate } from '../../rx';
import { NotificationsService } from '../../services/notifications/NotificationsService';
import { OnboardingService, type OnboardingAnswers } from '../../services/onboarding/OnboardingService';
import { laterScreen, whenIdle } from '../laterScreen';
import { wrapScreens } from '../wrapScreens';
import { InitializationContext, type InitializationContextValue } from './InitializationContext';
import type { InitializationRouteProps, InitializationStackParamList } from './InitializationStackParamList';
import { useOpenInitializationNextScreen } from './useOpenInitializationNextScreen';

// The routes after the welcome screen come apart from the first screen's code.
const laterRoutes = () => import('../laterScreens');
const authorization = laterScreen(() => laterRoutes().then((routes) => routes.AuthorizationRoute));
const onboarding = laterScreen(() => laterRoutes().then((routes) => routes.OnboardingRoute));
const courseLoader = laterScreen(() => laterRoutes().then((routes) => routes.CourseLoaderRoute));
const coursePreview = laterScreen(() => laterRoutes().then((routes) => routes.CoursePreviewRoute));

export const InitializationStackNavigator = createStackNavigator<InitializationStackParamList>();

const screenOptions: StackNavigationOptions = {
  headerShown: false,
  animation: 'default',
  animationTypeForReplace: 'push',
  detachPreviousScreen: true,
};

function InitializeRoute({ next }: InitializationRouteProps<'INITIALIZE'>) {
  return (
    <LoadingScreen onFocus={next} testID="startup-logo">
      <Logo />
    </LoadingScreen>
  );
}

const loadingRouteStylesCreator = stylesMapper((theme) => ({ root: { backgroundColor: theme.colors['grey-light'] } }));

function LoadingRoute() {
  const styles = useStyles(loadingRouteStylesCreator);
  return <LoadingScreen style={styles.root} testID="startup-loading" />;
}

export const initializationScreens = wrapScreens()(InitializationStackNavigator)({ next: useOpenInitializationNextScreen })({
  INITIALIZE: InitializeRoute,
  LOADING: LoadingRoute,
  WELCOME: WelcomeRoute,
  AUTHORIZATION: authorization.Screen,
  ONBOARDING: onboarding.Screen,
  COURSE_LOADER: courseLoader.Screen,
  COURSE_PREVIEW: coursePreview.Screen,
});

export interface InitializationStackProps {
  /** Called when start-up has nothing further to show. */
  onFinish?: () => void;
}

/** The start-up flow, from the logo to the hand-over to the main tabs. */
export function InitializationStack({ onFinish }: InitializationStackProps) {
  const onboarding$ = useAtomCreate<OnboardingAnswers | undefined>(undefined);
  const { answers$ } = useInjection(OnboardingService);
  const container = useContainer();

  // fetched while the first screen shows, so that the way on does not wait for it; the reminders
  // are set up then too, after the first screen rather than before it
  useEffect(
    () =>
      whenIdle(() => {
        for (const later of [authorization, onboarding, courseLoader, coursePreview]) void later.preload().catch(() => undefined);
        try {
          container.get(NotificationsService);
        } catch {
          // the reminders' step resolves it again and goes on without it
        }
      }),
    [container],
  );

  // The stored answers, once they load, are the answers of the flow.
  useEffect(() => {
    const subscription = answers$.subscribe((answers) => {
      if (answers != null) onboarding$.set(answers);
    });
    return () => subscription.unsubscribe();
  }, [answers$, onboarding$]);

  const context = useMemo<InitializationContextValue>(() => ({ onboarding$, onFinish }), [onboarding$, onFinish]);
  return (
    <InitializationContext.Provider value={context}>
      <InitializationStackNavigator.Navigator screenLayout={reachWhenFocused} initialRouteName="INITIALIZE" screenOptions={screenOptions}>
        {initializationScreens()}
      </InitializationStackNavigator.Navigator>
    </InitializationContext.Provider>
  );
}
