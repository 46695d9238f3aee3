import { useCallback, type ReactNode } from 'react';

import { createCloseAction } from './createCloseAction';
import type { AnyNavigation, SheetRouteParams } from './RootStackParamList';

export type OpenModal = (navigation: AnyNavigation, render: (close: () => void) => ReactNode, onClose?: () => void) => void;

/**
 * Opens content in the "MODAL" sheet. Its close action goes back only when the given navigation's own
 * navigator is a stack, and then calls `onClose`.
 */
export function useOpenModal(): OpenModal {
  return useCallback<OpenModal>((navigation, render, onClose) => {
    const close = createCloseAction(navigation, {
      goBack: navigation.getState()?.type === 'stack',
      onClose,
    });
    const params: SheetRouteParams = {
      renderContent: () => render(close),
    };
    navigation.navigate('MODAL', params);
  }, []);
}
