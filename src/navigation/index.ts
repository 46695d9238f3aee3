// Public face of the navigation for screens: the modal openers, the modal register, the status bar,
// the screen wrapper and what the tab stacks hand to their routes. The app's root takes `RootStack`
// and `OrvelaNavigationContainer` from their own files, so that screens reached from the root stack
// never import it back.
export { useOpenModal } from './useOpenModal';
export type { OpenModal } from './useOpenModal';
export { useOpenCardModal } from './useOpenCardModal';
export { useOpenFullscreenModal } from './useOpenFullscreenModal';
export type { RenderWithClose } from './useOpenHostModal';
export { useOpenRootNextScreen } from './useOpenRootNextScreen';
export { StatusBar, getStatusBarColor, getStatusBarStyle } from './StatusBar';
export { ModalScreen } from './ModalScreen';
export type { ModalScreenProps } from './ModalScreen';
export { FullScreenModalScreen } from './FullScreenModalScreen';
export type { FullScreenModalScreenProps } from './FullScreenModalScreen';
export { ModalScreenAppWrapper } from './ModalScreenAppWrapper';
export type { ModalScreenAppWrapperProps } from './ModalScreenAppWrapper';
export { fullscreenModalStyles, modalStylesCreator } from './modalStylesCreator';
export { wrapScreens } from './wrapScreens';
export type { ExtraAccessors, RouteEntry, RouteTable } from './wrapScreens';
export type {
  AnyNavigation,
  ModalRouteParams,
  RenderModalContent,
  RootNavigation,
  RootRouteName,
  RootRouteProps,
  RootStackParamList,
  SheetRouteParams,
} from './RootStackParamList';
export type { HomeNavigation, HomeStackParamList, LearnStackParamList, MainTabNavigation, MainTabParamList } from './main/mainParamLists';
export { useHomeStack } from './main/HomeStackContext';
export type { HomeRouteProps, HomeStackValue } from './main/HomeStackContext';
export { useLearnStack } from './main/LearnStackContext';
export type { LearnStackValue } from './main/LearnStackContext';

export { ModalRegisterProvider } from './modalRegister/ModalRegisterProvider';
export type { ModalRegisterProviderProps } from './modalRegister/ModalRegisterProvider';
export { useIsModalShown, useModal } from './modalRegister/useModal';
export { EARLY_WORKOUT_EXIT_MODAL, FEEDBACK_SENT_MODAL, TERMS_MODAL } from './modalIdentifiers';
export { Modal } from './modalRegister/Modal';
export type { ModalProps, SwipeDirection } from './modalRegister/Modal';
export { HalfBottomModal } from './modalRegister/HalfBottomModal';
export type { HalfBottomModalProps } from './modalRegister/HalfBottomModal';
export { halfBottomModalStylesCreator } from './modalRegister/halfBottomModalStylesCreator';
export { CircleCloseButton } from './modalRegister/CircleCloseButton';
export type { CircleCloseButtonProps } from './modalRegister/CircleCloseButton';

export { InitializationContext, useInitializationContext } from './initialization/InitializationContext';
export type { InitializationContextValue } from './initialization/InitializationContext';
export type {
  InitializationNavigation,
  InitializationRouteName,
  InitializationRouteProps,
  InitializationStackParamList,
} from './initialization/InitializationStackParamList';
