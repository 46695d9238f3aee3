/*
 * Shows a fixed review card under a decorated avatar, as a pause between the questions. The
 * content comes from the static list and the title from the question; nothing is loaded and no
 * state is kept. Continue is always visible and is the only control wired here.
 */
import { useLingui } from '@lingui/react';
import { useCallback } from 'react';
import { View } from 'react-native';

import { ContinueButton, InterText, SafeHorizontalArea, ScreenContainer, ShadowView, useStyles } from '../../../../../../kit';
import type { OnboardingQuestionTypes } from '../../../../../../services/onboarding/OnboardingService';
import { FeedbackItem } from '../../../../../molecules/feedback-carousel';
import type { QuestionScreenProps } from '../QuestionScreenProps';
import { AvatarPicture } from './AvatarPicture';
import { createFeedbackScreenStyles } from './createFeedbackScreenStyles';
import { feedbacks } from './feedbacks';
import { VectorBlue } from './VectorBlue';

/** A static user review between the questions; it writes no answer. */
export function OnboardingFeedbackScreen({ screen, goToNextScreen }: QuestionScreenProps<OnboardingQuestionTypes.feedback>) {
  const { _ } = useLingui();
  const styles = useStyles(createFeedbackScreenStyles);
  // Swallows the press event, so the questionnaire is called without arguments.
  const moveOn = useCallback(() => goToNextScreen(), [goToNextScreen]);
  // Only the first entry of the list reaches the card, so reordering the list changes the review
  // on this screen.
  return (
    <ScreenContainer header={screen.title} sticky bottom={<ContinueButton onPress={moveOn} />}>
      <SafeHorizontalArea style={styles.content}>
        <InterText textAlign="center" style={styles.lead}>
          {_("Read user's reviews")}
        </InterText>
        <View style={styles.decorated}>
          <VectorBlue style={styles.blue} />
          <AvatarPicture style={styles.avatar} />
        </View>
        <ShadowView shadows={styles.cardShadows} style={styles.card}>
          <FeedbackItem item={feedbacks[0]} style={styles.item} />
        </ShadowView>
      </SafeHorizontalArea>
    </ScreenContainer>
  );
}
