/*
 * Shows a half-height sheet with a question and the id of the current lesson, which it takes from
 * the playlist context. Visibility is kept under the modal's identifier, so another component can
 * open the sheet through the same one.
 */
import { useLingui } from '@lingui/react';
import { StyleSheet } from 'react-native';

import { Heading, InterText } from '../../../kit';
import { EARLY_WORKOUT_EXIT_MODAL, HalfBottomModal, useModal } from '../../../navigation';
import { usePlaylistInfo } from '../../molecules/course-player';

// Stand-in until the early-exit feedback is built: the sheet under its identifier, naming the lesson left.
export function EarlyExitFeedbackSheet() {
  const { _ } = useLingui();
  // Must use the identifier given to HalfBottomModal below, or hiding would act on a different
  // modal.
  const setShown = useModal(EARLY_WORKOUT_EXIT_MODAL);
  const { currentLessonId } = usePlaylistInfo();
  const hide = () => setShown(false);
  return (
    <HalfBottomModal id={EARLY_WORKOUT_EXIT_MODAL} maxHeight={235} onBackdropPress={hide} onBackButtonPress={hide}>
      <Heading level={3} style={styles.title}>
        {_('Why did you stop?')}
      </Heading>
      <InterText style={styles.text} accessibilityLabel="early-exit-lesson">
        {currentLessonId}
      </InterText>
    </HalfBottomModal>
  );
}

const styles = StyleSheet.create({
  title: { textAlign: 'center' },
  text: { marginTop: 8, textAlign: 'center' },
});
