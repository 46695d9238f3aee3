import type { StackScreenProps } from '@react-navigation/stack';
import { createContext, useContext } from 'react';

import type { root, ScrollAnimationBind } from '../../kit';
import type { AnyNavigation } from '../RootStackParamList';
import type { HomeStackParamList } from './mainParamLists';

/** What the home stack hands to its routes: the header's schema, the outer navigations and the shared scroll. */
export interface HomeStackValue {
  schema: typeof root.personalCourse.courseHeader;
  rootNavigation: AnyNavigation;
  authorizedTabNavigation: AnyNavigation;
  scroll: ScrollAnimationBind;
}

export const HomeStackContext = createContext<HomeStackValue | undefined>(undefined);

/** The home stack's value, for the routes and header buttons that the home stack places. */
export function useHomeStack(): HomeStackValue {
  const value = useContext(HomeStackContext);
  if (!value) throw new Error('No home stack context is defined');
  return value;
}

export type HomeRouteProps<R extends keyof HomeStackParamList> = StackScreenProps<HomeStackParamList, R>;
