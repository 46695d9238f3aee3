import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';

export type HomeStackParamList = {
  INITIAL_SCREEN: Record<string, never> | undefined;
  PERSONAL_COURSE: Record<string, never> | undefined;
  COURSES: Record<string, never> | undefined;
  COURSE: { internalId: string };
};

export type LearnStackParamList = {
  ARTICLES: Record<string, never> | undefined;
};

export type MainTabParamList = {
  HOME: NavigatorScreenParams<HomeStackParamList> | undefined;
  LEARN: NavigatorScreenParams<LearnStackParamList> | undefined;
  PROFILE: undefined;
};

/** The home tab's stack navigation, which its screens use to go to one another. */
export type HomeNavigation = StackNavigationProp<HomeStackParamList>;

/** The main tabs' navigation. */
export type MainTabNavigation = BottomTabNavigationProp<MainTabParamList>;
