import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

type NoParams = Record<string, never> | undefined;

/** The start-up routes, in the order the stack declares them. */
export type InitializationStackParamList = {
  INITIALIZE: NoParams;
  LOADING: NoParams;
  WELCOME: NoParams;
  AUTHORIZATION: NoParams;
  ONBOARDING: NoParams;
  COURSE_LOADER: NoParams;
  COURSE_PREVIEW: NoParams;
};

export type InitializationRouteName = keyof InitializationStackParamList;

export type InitializationNavigation = StackNavigationProp<InitializationStackParamList>;

/** What every start-up route receives: its route, its navigation and the next-screen step. */
export type InitializationRouteProps<R extends InitializationRouteName = InitializationRouteName> = StackScreenProps<
  InitializationStackParamList,
  R
> & { next: () => Promise<void> };
