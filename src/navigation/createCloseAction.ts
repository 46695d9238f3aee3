import type { AnyNavigation } from './RootStackParamList';

/**
 * The close action of one opened modal: goes back in the opener's navigation (when `goBack`), then
 * calls `onClose`. A second call does nothing, so a double tap cannot also pop the screen below.
 */
export function createCloseAction(navigation: AnyNavigation, { goBack, onClose }: { goBack: boolean; onClose?: () => void }): () => void {
  let closed = false;
  return () => {
    if (closed) return;
    closed = true;
    if (goBack && navigation.canGoBack()) navigation.goBack();
    onClose?.();
  };
}
