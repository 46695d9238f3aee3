import type { StackNavigationProp } from '@react-navigation/stack';

type NoParams = Record<string, never> | undefined;

/** The profile tab's pages: the menu and the two pages it opens. */
export type ProfileStackParamList = {
  MENU: NoParams;
  NOTIFICATIONS: NoParams;
  PERSONAL_INFO: NoParams;
};

export type ProfileNavigation = StackNavigationProp<ProfileStackParamList>;
