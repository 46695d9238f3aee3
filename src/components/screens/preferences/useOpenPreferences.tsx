/*
 * Returns a callback that shows the preferences sheet in a modal, with the modal's close function
 * as the sheet's onClose; its identity changes only when openModal does.
 */
import { useCallback } from 'react';

import { useOpenModal, type AnyNavigation } from '../../../navigation';
import { PreferencesScreen } from './PreferencesScreen';

const noSave = () => undefined;

/** Opens the course-direction sheet in "MODAL" on the given navigation. */
export function useOpenPreferences(): (navigation: AnyNavigation) => void {
  const openModal = useOpenModal();
  return useCallback(
    (navigation: AnyNavigation) => openModal(navigation, (close) => <PreferencesScreen onClose={close} onSave={noSave} />),
    [openModal],
  );
}
