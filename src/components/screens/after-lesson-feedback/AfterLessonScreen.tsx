/*
 * Puts the after-lesson pieces together and lets the steps of the context decide which of them are
 * visible. The outer component supplies the provider and the inner one reads it. A new step
 * scrolls the list to its end; the success step removes the whole rating view and shows the thanks
 * modal. Hiding that modal runs the context's close, which may ask for the store prompt before it
 * calls onClose.
 */
import { Trans } from '@lingui/react';
import { BlurView } from 'expo-blur';
import { useCallback, useEffect, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';

import { Br, useAppDimensions, useStyles } from '../../../kit';
import { CircleCloseButton, FEEDBACK_SENT_MODAL, useModal } from '../../../navigation';
import { AirtableFeedbackCarousel } from '../../molecules/feedback-carousel';
import { AfterLessonContextProvider, useAfterLessonContext, type AfterLessonLesson } from './AfterLessonContext';
import { ActionBar, Appearable, CardWithTitle, GoodJobJumbotron, MessageInput, RatingInput } from './AfterLessonPieces';
import { afterLessonScreenStylesCreator } from './afterLessonStylesCreators';
import { Confetti } from './Confetti';
import { FeedbackSentModal } from './FeedbackSentModal';

export interface AfterLessonScreenProps {
  lesson: AfterLessonLesson;
  onClose: () => void;
}

/** After a completed lesson: congratulations, a rating, then a message or a store review, then thanks. */
export function AfterLessonScreen({ lesson, onClose, ...props }: AfterLessonScreenProps) {
  return (
    <AfterLessonContextProvider lesson={lesson} onClose={onClose}>
      <AfterLessonScreenContextful {...props} />
    </AfterLessonContextProvider>
  );
}

/**
 * Separate from the component above because a component cannot read a context that it provides
 * itself.
 */
export function AfterLessonScreenContextful() {
  const styles = useStyles(afterLessonScreenStylesCreator);
  const { width, height } = useAppDimensions();
  const { steps, close } = useAfterLessonContext();
  const scroll = useRef<ScrollView>(null);
  // Kept stable with an empty dependency list, since the scroll effect below depends on it and
  // would otherwise run on every render.
  const toEnd = useCallback(() => scroll.current?.scrollToEnd({ animated: true }), []);
  useEffect(() => {
    // after the new step has been laid out
    const timer = setTimeout(toEnd, 50);
    // Cancels a scroll still waiting when another step arrives or the screen goes away.
    return () => clearTimeout(timer);
  }, [steps, toEnd]);

  // Uses the id that is also given to FeedbackSentModal below, which ties the setter to that
  // modal.
  const setSentShown = useModal(FEEDBACK_SENT_MODAL);
  const succeeded = steps.includes('success');
  useEffect(() => {
    // Only ever shows the modal. As success is never taken back from the steps, hiding the thanks
    // does not bring them up again.
    if (succeeded) setSentShown(true);
  }, [succeeded, setSentShown]);
  // Hides the modal without closing the screen; close is left to onModalHide, so the screen ends
  // after the thanks have gone. The modal therefore sits outside the part that success removes.
  const hideSent = useCallback(() => setSentShown(false), [setSentShown]);

  // At most one of these two is true, since the first rating picks the branch. Before a rating
  // both are false, so the action bar stays hidden. The close button belongs to the message branch
  // alone, and the review branch is left through its own buttons.
  const messaging = steps.includes('message');
  const reviewing = steps.includes('apple-review');
  return (
    <View style={styles.root} accessibilityLabel="after-lesson">
      {!succeeded && (
        <KeyboardAvoidingView style={styles.root} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
          <ScrollView ref={scroll} contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <CardWithTitle>
              <GoodJobJumbotron />
            </CardWithTitle>
            <CardWithTitle title={<Trans id="Rate the session" />}>
              <RatingInput />
            </CardWithTitle>
            <Appearable
              appeared={messaging}
              renderContent={() => (
                <CardWithTitle title={<Trans id="How can we make<0/>Orvela better for you?" components={{ 0: <Br /> }} />}>
                  <MessageInput onFocus={toEnd} onChange={toEnd} />
                </CardWithTitle>
              )}
            />
            <Appearable
              appeared={reviewing}
              renderContent={() => (
                <CardWithTitle style={styles.spanning} title={<Trans id="Tell us what makes your experience great!" />}>
                  <AirtableFeedbackCarousel />
                </CardWithTitle>
              )}
            />
            <Appearable appeared={messaging || reviewing} renderContent={() => <ActionBar style={styles.actions} />} />
          </ScrollView>
          <Confetti width={width} height={height} />
          <BlurView tint="light" intensity={10} style={styles.strip}>
            {messaging && <CircleCloseButton onPress={close} />}
          </BlurView>
        </KeyboardAvoidingView>
      )}
      <FeedbackSentModal id={FEEDBACK_SENT_MODAL} onBackButtonPress={hideSent} onBackdropPress={hideSent} onModalHide={close} />
    </View>
  );
}
