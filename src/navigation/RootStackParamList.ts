import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Any navigation object: the root stack's, a tab navigator's or a nested stack's. */
export type AnyNavigation = NavigationProp<ParamListBase>;

/** Called by a modal host with the host route's navigation; returns what the host shows. */
export type RenderModalContent = (rootNavigation: AnyNavigation) => ReactNode;

export interface ModalRouteParams {
  renderContent?: RenderModalContent;
  /** Added to the host's outer view. */
  cardStyle?: StyleProp<ViewStyle>;
}

export interface SheetRouteParams extends ModalRouteParams {
  /** Added to the sheet's inner view. */
  innerStyle?: StyleProp<ViewStyle>;
}

export type RootStackParamList = {
  INITIALIZATION: undefined;
  MAIN: Record<string, never> | undefined;
  MODAL: SheetRouteParams | undefined;
  FULLSCREEN_MODAL: ModalRouteParams | undefined;
  CARD_MODAL: ModalRouteParams | undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootNavigation = StackNavigationProp<RootStackParamList>;

/** What every root route component receives. */
export type RootRouteProps<R extends RootRouteName> = StackScreenProps<RootStackParamList, R> & { next: () => void };
