import { useCallback, type DependencyList, type ReactNode } from 'react';

import { useDepsMemo } from '../rx';
import { createCloseAction } from './createCloseAction';
import type { AnyNavigation, ModalRouteParams } from './RootStackParamList';

export type RenderWithClose<A extends unknown[]> = (close: () => void, ...args: A) => ReactNode;

/** Opens content in a full-screen host route; the render function is taken anew only when a dependency changes. */
export function useOpenHostModal<A extends unknown[]>(
  route: 'FULLSCREEN_MODAL' | 'CARD_MODAL',
  navigation: AnyNavigation,
  render: RenderWithClose<A>,
  deps: DependencyList,
): (...args: A) => void {
  // The caller's list decides when `render` is new.
  const currentRender = useDepsMemo(() => render, deps);
  return useCallback(
    (...args: A) => {
      const close = createCloseAction(navigation, { goBack: true });
      const params: ModalRouteParams = {
        renderContent: () => currentRender(close, ...args),
      };
      navigation.navigate(route, params);
    },
    [route, navigation, currentRender],
  );
}
