/*
 * Draws one lesson as a tappable row: a cover with an optional duration badge on the left, then
 * the title, a status badge and a two-line annotation. The lesson's status is read in two ways.
 * The last value the atom delivered decides how the row looks, while a tap asks the cache again
 * and acts on that answer. A tap therefore ends in the caller's `onPress`, in an alert, or in
 * nothing when the status cannot be read.
 */
import { useLingui } from '@lingui/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback } from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { FontWeight, InterText, TouchableWithEvent, useStyles, type TouchableWithEventProps } from '../../../kit';
import { useAtomValue } from '../../../rx';
import { AlertService } from '../../../services/alerts/AlertService';
import { useAmplitudeLoggerOld } from '../../../services/analytics/useAmplitudeLoggerOld';
import { LessonStatus } from '../../../services/courses/LessonStatus';
import { Badge } from './Badge';
import type { CardLesson } from './cardLesson';
import { lessonPreviewStyleCreator } from './lessonPreviewStyleCreator';
import { BadgeClosed, BadgeSuccess } from './StatusBadges';
import { useLessonDuration } from './useLessonDuration';

/**
 * The omitted props are those the row sets itself. Everything else is passed on to the touchable,
 * spread first so that the row's own values win.
 */
export interface LessonPreviewProps extends Omit<TouchableWithEventProps, 'onPress' | 'style' | 'event'> {
  lesson: CardLesson;
  /** Called when the lesson is not closed. */
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The row of one lesson in a list, with its status badge; a closed lesson answers with an alert. */
export function LessonPreview({ lesson, onPress, style, ...props }: LessonPreviewProps) {
  const wrappedStatus = useAtomValue(lesson.status);
  // A pending or failed status becomes undefined, so the row shows neither badge and keeps the
  // title colour of an open lesson.
  const status = wrappedStatus?.status === 'fulfilled' ? wrappedStatus.value : undefined;
  const closed = status === LessonStatus.CLOSED;
  const styles = useStyles(lessonPreviewStyleCreator, closed);
  const duration = useLessonDuration(lesson);
  const { _ } = useLingui();
  const alertService = useInjection(AlertService);
  const logEventOld = useAmplitudeLoggerOld();

  // Waits for the status instead of using `closed` from the render, so a tap made before the
  // status has loaded is still decided by the real answer.
  const press = useCallback(async () => {
    let current: LessonStatus;
    try {
      current = await lesson.status.get();
    } catch {
      return;
    }
    if (current !== LessonStatus.CLOSED) {
      onPress();
      return;
    }
    // The log call is not awaited and its rejection is swallowed, so a failed log can neither
    // delay nor prevent the alert.
    logEventOld({ event: 'APP_BUTTON_PLAY_VIDEO_DISABLED' }).catch(() => undefined);
    alertService.alert({ title: _('This day is not available yet'), description: _('Please, finish the previous Day to open this one') });
  }, [lesson, onPress, logEventOld, alertService, _]);

  return (
    <TouchableWithEvent
      {...props}
      event={{ event: 'APP_BUTTON_PLAY_VIDEO', payload: { lessonId: lesson.lessonId } }}
      onPress={() => void press()}
      style={[styles.root, style]}
    >
      <View style={styles.cover}>
        <Image source={{ uri: lesson.image }} style={styles.image} resizeMode="contain" />
        <LinearGradient colors={styles.gradientColors} style={styles.gradient} pointerEvents="none" />
        {duration !== undefined && <Badge style={styles.badge}>{duration}</Badge>}
      </View>
      <View style={styles.column}>
        <View style={styles.titleRow}>
          <InterText fontWeight={FontWeight.MEDIUM} numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
            {lesson.title}
          </InterText>
          <View style={styles.status}>
            {status === LessonStatus.COMPLETED && <BadgeSuccess />}
            {closed && <BadgeClosed />}
          </View>
        </View>
        <InterText numberOfLines={2} style={styles.annotation}>
          {lesson.annotation}
        </InterText>
      </View>
    </TouchableWithEvent>
  );
}
