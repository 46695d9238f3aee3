/*
 * Shows the title and bubbles of whichever step the context holds as current. It keeps no state: a
 * step or language change arrives as a new context value and renders it again.
 */
import { View, type ViewProps } from 'react-native';

import { InterText, useStyles, useTheme } from '../../../kit';
import { BubbleMessage } from './BubbleMessage';
import { useFirstVideoOnboardingContext } from './FirstVideoOnboardingProvider';
import { firstVideoOnboardingContentStylesCreator } from './firstVideoOnboardingStylesCreator';

/** The current step's title and its speech bubbles. */
export function FirstVideoOnboardingContent({ style, ...props }: ViewProps) {
  const { currentStepMeta } = useFirstVideoOnboardingContext();
  const styles = useStyles(firstVideoOnboardingContentStylesCreator);
  const { theme } = useTheme();
  // The tail goes to the bubble at messages.length - 1, so a step with a single message has it on
  // index 0.
  const { messages } = currentStepMeta;
  return (
    <View {...props} style={[styles.root, style]}>
      <InterText style={styles.title}>{currentStepMeta.title}</InterText>
      <View style={styles.messages}>
        {messages.map((text, index) => (
          <BubbleMessage key={index} text={text} backgroundColor={theme.colors.basic} textStyle={styles.text} last={index === messages.length - 1} />
        ))}
      </View>
    </View>
  );
}
