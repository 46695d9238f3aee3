import { useLingui } from '@lingui/react';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, View } from 'react-native';

import {
  Button,
  ButtonDesign,
  Card,
  FontWeight,
  IconType,
  InterText,
  TextButton,
  TouchableWithEvent,
  truncate,
  useStyles,
  type ButtonProps,
  type CardProps,
} from '../../../kit';
import { Badge } from './Badge';
import type { CardLesson } from './cardLesson';
import { dayCardStylesCreator } from './dayCardStylesCreator';
import { useLessonDuration } from './useLessonDuration';

export const TITLE_LENGTH = 14;

export interface LessonCardProps extends Omit<CardProps, 'children'> {
  lesson: CardLesson;
  onPress: () => void;
  onMarkDay: () => void;
  /** The lesson was started: a continue caption and the mark-day link. */
  continueLesson?: boolean;
  elevated?: boolean;
  buttonProps?: Partial<ButtonProps>;
}

/** The large card of the lesson to play, with its start or continue button. */
export function LessonCard({ lesson, onPress, onMarkDay, continueLesson = false, elevated = false, buttonProps, style, ...props }: LessonCardProps) {
  const styles = useStyles(dayCardStylesCreator, elevated);
  const { _ } = useLingui();
  const duration = useLessonDuration(lesson);
  const truncatedTitle = truncate(lesson.title, TITLE_LENGTH);
  const caption = continueLesson ? _('Continue: {truncatedTitle}', { truncatedTitle }) : _('Start: {truncatedTitle}', { truncatedTitle });

  return (
    // The card takes a tap anywhere; the keyboard and assistive technology reach its buttons instead,
    // the play button doing the same, so it is no control of its own around them.
    <TouchableWithEvent
      event={{ event: 'APP_BUTTON_PLAY_VIDEO', payload: { lessonId: lesson.lessonId } }}
      onPress={onPress}
      accessibilityRole="none"
      accessible={false}
      focusable={false}
    >
      <Card {...props} style={[styles.card, style]}>
        <View style={styles.cover}>
          <Image source={{ uri: lesson.image }} style={styles.image} resizeMode="contain" />
          <LinearGradient colors={styles.gradientColors} style={styles.gradient} pointerEvents="none" />
          {duration !== undefined && <Badge style={styles.badge}>{duration}</Badge>}
        </View>
        <View style={styles.body}>
          <Button design={ButtonDesign.PRIMARY} elevated icon={IconType.PLAY} {...buttonProps} onPress={onPress}>
            {caption}
          </Button>
          {continueLesson ? (
            <TextButton
              textAlign="center"
              style={styles.markDay}
              touchableProps={{ event: { event: 'APP_BUTTON_PERSONAL_COURSE_PREFERENCES_MARK_COMPLETED' } }}
              onPress={onMarkDay}
            >
              {_('Mark day as completed')}
            </TextButton>
          ) : (
            <InterText fontWeight={FontWeight.MEDIUM} style={styles.annotation}>
              {lesson.annotation}
            </InterText>
          )}
        </View>
      </Card>
    </TouchableWithEvent>
  );
}
