/*
 * Shows a bottom sheet with a translated thank-you title and an invitation to come back tomorrow,
 * leaving the sheet's other behaviour to the props handed through to HalfBottomModal.
 */
import { useLingui } from '@lingui/react';
import { View } from 'react-native';

import { FontWeight, InterText, useStyles } from '../../../kit';
import { HalfBottomModal, type HalfBottomModalProps } from '../../../navigation';
import { feedbackSentStylesCreator } from './afterLessonStylesCreators';

/**
 * Applied after the caller's props, so it holds even if an untyped caller passes a height; the
 * accessibility label comes before them and can be replaced.
 */
export const FEEDBACK_SENT_HEIGHT = 235;

/** The thank-you sheet after a sent message or a store review. */
export function FeedbackSentModal(props: Omit<HalfBottomModalProps, 'children' | 'maxHeight'>) {
  const { _ } = useLingui();
  const styles = useStyles(feedbackSentStylesCreator);
  return (
    <HalfBottomModal accessibilityLabel={_('Thank you, we’ll take your feedback on board!')} {...props} maxHeight={FEEDBACK_SENT_HEIGHT}>
      <View style={styles.body}>
        <InterText fontWeight={FontWeight.BOLD} style={styles.title}>
          {_('Thank you, we’ll take your feedback on board!')}
        </InterText>
        <InterText style={styles.text}>{_('Please give us another shot! Come back tomorrow, we’ll have new exercises for you.')}</InterText>
      </View>
    </HalfBottomModal>
  );
}
