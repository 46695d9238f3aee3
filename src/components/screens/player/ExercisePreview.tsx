/*
 * Shows one exercise as a pressable card whose height and content follow the active flag. The flag
 * picks the content at once, while an animated value moves between 0 and 1 behind it and drives
 * both the card's height and the opacity of whichever content is mounted. The parent decides which
 * card is active; a press on the card or on its notes button is only reported through the
 * callbacks.
 */
import { useLingui } from '@lingui/react';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Pressable, View, type ViewProps } from 'react-native';

import { FontWeight, InterText, TouchableWithEvent, useStyles } from '../../../kit';
import { playlistHeight } from './coursePlayerConstants';
import type { ExerciseEntry } from './playlistTypes';
import { PREVIEW_INACTIVE_HEIGHT, playlistItemPreviewStylesCreator } from './playlistItemPreviewStylesCreator';

export interface ExercisePreviewProps extends Animated.AnimatedProps<ViewProps> {
  exercise: ExerciseEntry;
  active: boolean;
  description: string;
  onPress: () => void;
  onHowItWorksPress: () => void;
}

const ACTIVITY_MS = 400;

/** An exercise's card in the carousel; the one playing is taller and offers its notes. */
export function ExercisePreview({ exercise, active, description, onPress, onHowItWorksPress, style, ...props }: ExercisePreviewProps) {
  const { _ } = useLingui();
  const styles = useStyles(playlistItemPreviewStylesCreator);
  // Starting at the value that matches the flag lets a card that mounts active appear at full
  // height, without growing first.
  const [activity] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    // it drives a height, which the native driver cannot animate
    const run = Animated.timing(activity, { toValue: active ? 1 : 0, duration: ACTIVITY_MS, useNativeDriver: false });
    // Stopping the old run on a change lets the card turn back from the height it has reached.
    run.start();
    return () => run.stop();
  }, [active, activity]);

  // The two contents swap at once, so the incoming one starts transparent: a card turning active
  // begins at opacity 0, and one turning inactive begins at 1 - 1 = 0. At an activity of 0.25 the
  // card has grown a quarter of the way and the active text is at 0.25. The clamp keeps the height
  // between its two limits.
  const motion = useMemo(
    () => ({
      card: { height: activity.interpolate({ inputRange: [0, 1], outputRange: [PREVIEW_INACTIVE_HEIGHT, playlistHeight], extrapolate: 'clamp' }) },
      active: { opacity: activity },
      inactive: { opacity: activity.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) },
    }),
    [activity],
  );

  const title = exercise.fields.title ?? '';
  // The notes button lies inside the card's Pressable. The innermost touchable takes the touch, so
  // pressing it does not count as a press on the card as well.
  return (
    <Animated.View {...props} style={[styles.card, motion.card, style]}>
      <Pressable style={styles.press} onPress={onPress} accessibilityRole="button">
        {active ? (
          <Animated.View style={[styles.active, motion.active]}>
            <InterText fontWeight={FontWeight.MEDIUM} style={styles.nowPlaying}>
              {_('Now playing')}
            </InterText>
            <InterText fontWeight={FontWeight.BOLD} numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {title}
            </InterText>
            <InterText fontWeight={FontWeight.MEDIUM} style={styles.description}>
              {description}
            </InterText>
            <TouchableWithEvent
              style={styles.howItWorks}
              event={{ event: 'APP_BUTTON_SHOW_EXCERCISE_NOTES', payload: { exerciseId: exercise.id } }}
              onPress={onHowItWorksPress}
            >
              <InterText fontWeight={FontWeight.MEDIUM} style={styles.howItWorksText}>
                {_('How it works')}
              </InterText>
            </TouchableWithEvent>
          </Animated.View>
        ) : (
          <Animated.View style={[styles.inactive, motion.inactive]}>
            <InterText fontWeight={FontWeight.BOLD} numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
              {title}
            </InterText>
            <View>
              <InterText fontWeight={FontWeight.MEDIUM} style={styles.description}>
                {description}
              </InterText>
            </View>
          </Animated.View>
        )}
      </Pressable>
    </Animated.View>
  );
}
