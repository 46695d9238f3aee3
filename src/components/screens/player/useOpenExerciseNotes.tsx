/*
 * Gives components a function that shows an exercise's notes in a modal and hands the modal's own
 * close to the notes screen. The navigation comes with each call, so one function serves several
 * navigators.
 */
import { useCallback } from 'react';

import { useOpenModal, type AnyNavigation } from '../../../navigation';
import { ExerciseNotesScreen } from './ExerciseNotesScreen';

export type OpenExerciseNotes = (navigation: AnyNavigation, notes: string, title: string, internalId: string) => void;

/** Opens an exercise's notes in the "MODAL" sheet. */
export function useOpenExerciseNotes(): OpenExerciseNotes {
  const openModal = useOpenModal();
  return useCallback<OpenExerciseNotes>(
    (navigation, notes, title, internalId) =>
      openModal(navigation, (close) => <ExerciseNotesScreen notes={notes} title={title} internalId={internalId} onClose={close} />),
    [openModal],
  );
}
