import { useCallback } from 'react';

import { EARLY_WORKOUT_EXIT_MODAL, useModal } from '../../../navigation';
import { EarlyWorkoutExitModal } from './EarlyWorkoutExitModal';

/**
 * The early-exit sheet under its identifier, with the register's hide as its back-button and
 * backdrop action. The personal course screen and a mini course's page mount it; the home stack
 * never holds both at once.
 */
export function EarlyWorkoutExitModalHost() {
  const setShown = useModal(EARLY_WORKOUT_EXIT_MODAL);
  const hide = useCallback(() => setShown(false), [setShown]);
  return <EarlyWorkoutExitModal id={EARLY_WORKOUT_EXIT_MODAL} onBackButtonPress={hide} onBackdropPress={hide} />;
}
