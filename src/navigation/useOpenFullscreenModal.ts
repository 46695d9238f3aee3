import type { DependencyList } from 'react';

import type { AnyNavigation } from './RootStackParamList';
import { useOpenHostModal, type RenderWithClose } from './useOpenHostModal';

/** Opens content in "FULLSCREEN_MODAL", rendered with the close action first and the arguments of open after it. */
export function useOpenFullscreenModal<A extends unknown[]>(navigation: AnyNavigation, render: RenderWithClose<A>, deps: DependencyList) {
  return useOpenHostModal('FULLSCREEN_MODAL', navigation, render, deps);
}
