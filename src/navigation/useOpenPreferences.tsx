import { useCallback } from 'react';

import { StandInScreen } from '../components/molecules/stand-in/StandInScreen';
import type { AnyNavigation } from './RootStackParamList';
import { useOpenModal } from './useOpenModal';

// Stand-in for the course preferences sheet until it is built: a sheet in "MODAL" with a close.
export function useOpenPreferences(): (navigation: AnyNavigation) => void {
  const openModal = useOpenModal();
  return useCallback(
    (navigation: AnyNavigation) =>
      openModal(navigation, (close) => <StandInScreen title="Course preferences stand-in" actions={[{ label: 'Close', onPress: close }]} />),
    [openModal],
  );
}
