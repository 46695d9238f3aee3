import type { DependencyList } from 'react';

import type { AnyNavigation } from './RootStackParamList';
import { useOpenHostModal, type RenderWithClose } from './useOpenHostModal';

/** Opens content in "CARD_MODAL", rendered with the close action first and the arguments of open after it. */
export function useOpenCardModal<A extends unknown[]>(navigation: AnyNavigation, render: RenderWithClose<A>, deps: DependencyList) {
  return useOpenHostModal('CARD_MODAL', navigation, render, deps);
}
