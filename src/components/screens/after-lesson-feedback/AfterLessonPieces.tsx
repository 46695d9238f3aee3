/*
 * Building blocks of the after-lesson screen: the animated wrapper, the titled card, the
 * congratulation, the star row, the message box and the action buttons. The last three read the
 * after-lesson context and call its actions, so they work only inside its provider; the others
 * depend on their props and the theme alone. A tap on a star sets the rate in the context, which
 * changes the steps, and these in turn decide which buttons are drawn.
 */
import { useLingui } from '@lingui/react';
import Color from 'color';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, TextInput, TouchableOpacity, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Button, ButtonDesign, Card, FeedbackStar, FontWeight, InterText, useStyles, useTheme, type CardProps } from '../../../kit';
import { useAfterLessonContext } from './AfterLessonContext';
import {
  cardWithTitleStylesCreator,
  feedbackRatingInputStylesCreator,
  goodJobJumbotronStylesCreator,
  messageInputStylesCreator,
} from './afterLessonStylesCreators';

const APPEAR_MS = 300;
const APPEAR_RISE = 100;

/** Fades its content in from below when it first appears; gone at once when it disappears. */
export function Appearable({ appeared, renderContent }: { appeared: boolean; renderContent: () => ReactNode }) {
  // Kept from the first render: content that was there from the start is drawn plainly, without
  // the animation.
  const [shownAtStart] = useState(appeared);
  const [progress] = useState(() => new Animated.Value(appeared ? 1 : 0));
  useEffect(() => {
    if (!appeared) {
      // Back to the start, so that the next appearance fades in from zero again.
      progress.setValue(0);
      return undefined;
    }
    const run = Animated.timing(progress, { toValue: 1, duration: APPEAR_MS, easing: Easing.ease, useNativeDriver: false });
    run.start();
    // Stops a run still under way when the content disappears or unmounts.
    return () => run.stop();
  }, [appeared, progress]);
  // Because renderContent is not called until now, hidden content is not mounted, and effects such
  // as the message box taking focus wait for the appearance.
  if (!appeared) return null;
  if (shownAtStart) return <>{renderContent()}</>;
  // One value drives both effects: at 0 the content is transparent and 100 lower, at 0.5 half
  // opaque and 50 lower, at 1 opaque and in place.
  const style = { opacity: progress, transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [APPEAR_RISE, 0] }) }] };
  return <Animated.View style={style}>{renderContent()}</Animated.View>;
}

export interface CardWithTitleProps extends CardProps {
  /** None: the card holds only its content. */
  title?: ReactNode;
}

/** The kit's card with a bold centred title over its content. */
export function CardWithTitle({ title, children, ...props }: CardWithTitleProps) {
  // The title is compared with null rather than tested for truth, so undefined and null leave it
  // out while an empty string still draws the title line.
  const styles = useStyles(cardWithTitleStylesCreator);
  return (
    <Card {...props}>
      {title != null && (
        <InterText fontWeight={FontWeight.BOLD} style={styles.title}>
          {title}
        </InterText>
      )}
      {children}
    </Card>
  );
}

/** The scalloped badge with its check mark. */
export function CheckIcon() {
  const { theme } = useTheme();
  // The theme's primary colour serves twice: at a tenth of its opacity for the badge and in full
  // for the check mark.
  const { primary } = theme.colors;
  return (
    <Svg width={100} height={100} viewBox="0 0 100 100">
      <Path
        d="M50 4l9 7 11-2 5 10 10 5-2 11 7 9-7 9 2 11-10 5-5 10-11-2-9 7-9-7-11 2-5-10-10-5 2-11-7-9 7-9-2-11 10-5 5-10 11 2z"
        fill={Color(primary).alpha(0.1).rgb().string()}
        strokeLinejoin="round"
      />
      <Path d="M34 51l11 11 22-24" fill="none" stroke={primary} strokeWidth={3.125} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export function GoodJobJumbotron() {
  const { _ } = useLingui();
  const styles = useStyles(goodJobJumbotronStylesCreator);
  return (
    <View style={styles.root}>
      <CheckIcon />
      <InterText fontWeight={FontWeight.BOLD} style={styles.title}>
        {_("You're all done! 🎉")}
      </InterText>
      <InterText style={styles.text}>
        {_("Don’t stop now! Make our massages part of your daily routine and you'll see visible results over time.")}
      </InterText>
    </View>
  );
}

/** A star of the after-lesson rating: the review card's star. */
export function FeedbackScreenStar({ active }: { active: boolean }) {
  return <FeedbackStar active={active} />;
}

/**
 * Counted from zero, while rates start at one: position 2 is labelled "3 stars" and sets a rate of
 * 3, after which positions 0, 1 and 2 are lit. At the initial rate of 0 no star is lit.
 */
const POSITIONS = [0, 1, 2, 3, 4] as const;

export function RatingInput() {
  const styles = useStyles(feedbackRatingInputStylesCreator);
  const { value, setRating } = useAfterLessonContext();
  return (
    <View style={styles.row}>
      {POSITIONS.map((position) => (
        <TouchableOpacity key={position} accessibilityRole="button" accessibilityLabel={`${position + 1} stars`} onPress={() => setRating(position + 1)}>
          <FeedbackScreenStar active={position < value.rate} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

export function MessageInput({ onFocus, onChange }: { onFocus?: () => void; onChange?: () => void }) {
  const { _ } = useLingui();
  const styles = useStyles(messageInputStylesCreator);
  const { value, setValue } = useAfterLessonContext();
  const input = useRef<TextInput>(null);
  // Takes focus once, on mounting; as the box is mounted when the message step appears, the
  // keyboard comes up with it.
  useEffect(() => input.current?.focus(), []);
  return (
    <TextInput
      ref={input}
      multiline
      value={value.message}
      placeholder={_('Add a message')}
      style={styles.box}
      onFocus={onFocus}
      onChangeText={(message) => {
        // The text lives in the context, not here, so what is sent is what is shown. The caller's
        // onChange follows and gets no text; it is only a signal that something was typed.
        setValue({ message });
        onChange?.();
      }}
    />
  );
}

/**
 * A null state, before the first run, counts as not pending, so the buttons start enabled.
 */
const pending = (state: { state: string } | null) => state?.state === 'pending';

export function ActionBar({ style }: { style?: object }) {
  const { _ } = useLingui();
  const { steps, lesson, writeReview, writeReviewPromise, skipFeedback, skipPromise, validateThenSend, sendPromise } = useAfterLessonContext();
  // The button events carry the lesson's own id, not the record id under which feedback is stored.
  const payload = { lessonId: lesson.lessonId };
  // The first rating adds either the review step or the message step, so this test alone picks the
  // set of buttons. Skipping is offered only beside the review; each button is disabled while its
  // own action runs, which keeps a second press from starting it twice.
  if (steps.includes('apple-review')) {
    return (
      <View style={style}>
        <Button design={ButtonDesign.PRIMARY} disabled={pending(writeReviewPromise)} event={{ event: 'APP_BUTTON_SEND_FEEDBACK', payload }} onPress={() => writeReview()}>
          {_('Write a review')}
        </Button>
        <Button design={ButtonDesign.TRANSPARENT} disabled={pending(skipPromise)} event={{ event: 'APP_BUTTON_SKIP_FEEDBACK', payload }} onPress={() => skipFeedback()}>
          {_('Skip')}
        </Button>
      </View>
    );
  }
  return (
    <View style={style}>
      <Button design={ButtonDesign.PRIMARY} disabled={pending(sendPromise)} event={{ event: 'APP_BUTTON_SEND_FEEDBACK', payload }} onPress={() => validateThenSend()}>
        {_('Submit')}
      </Button>
    </View>
  );
}
