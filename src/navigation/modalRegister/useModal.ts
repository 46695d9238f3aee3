import { useCallback, useSyncExternalStore } from 'react';

import { useModalRegister } from './ModalRegisterProvider';

/** The setter of one modal: true shows, false hides the modal registered under `id`. */
export function useModal(id: string): (visible: boolean) => void {
  const register = useModalRegister();
  return useCallback((visible: boolean) => register.setShown(id, visible), [register, id]);
}

/** Whether the register marks `id` as shown, re-rendering when that changes. */
export function useIsModalShown(id: string): boolean {
  const register = useModalRegister();
  return useSyncExternalStore(
    useCallback((listener) => register.subscribe(listener), [register]),
    () => register.isShown(id),
  );
}
