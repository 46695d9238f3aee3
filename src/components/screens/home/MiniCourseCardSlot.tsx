/*
 * Draws one course as a pressable tile: the cover image in a rounded card, with the title and a
 * one-line annotation under it. The texts and the image come from the course's content fields,
 * while the press event is the same for each course and the action is the caller's.
 */
import { Image, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { Card, InterText, TouchableWithEvent, useStyles, stylesMapper } from '../../../kit';
import type { Course } from '../../../services/courses/Course';

/**
 * The card gets its height from its width, so 240 points wide gives 140 tall, and the image fills
 * that box. Hiding the overflow cuts the image to the rounded corners.
 */
const slotStylesCreator = stylesMapper((theme) => ({
  card: { aspectRatio: 12 / 7, padding: 0, overflow: 'hidden', borderRadius: theme.sizes['ui-element-border-radius'] } satisfies ViewStyle,
  image: { width: '100%', height: '100%' } satisfies ImageStyle,
  title: { ...theme.getFontProps(14, 'medium'), marginTop: 8, color: theme.colors.contrast } satisfies TextStyle,
  annotation: { fontSize: 12, lineHeight: 18, color: theme.colors['contrast-semi'] } satisfies TextStyle,
}));

export interface MiniCourseCardSlotProps {
  course: Course;
  onPress: () => void;
  accessibilityLabel?: string;
}

// Holds the place of the course card of the course screens in the carousel.
export function MiniCourseCardSlot({ course, onPress, ...props }: MiniCourseCardSlotProps) {
  const styles = useStyles(slotStylesCreator);
  const { image, title, annotation } = course.data.fields;
  return (
    <TouchableWithEvent event={{ event: 'APP_BUTTON_COURSE' }} onPress={onPress} {...props}>
      <Card p={0} style={styles.card}>
        <Image source={{ uri: image }} style={styles.image} resizeMode="cover" />
      </Card>
      <InterText style={styles.title}>{title}</InterText>
      <InterText numberOfLines={1} style={styles.annotation}>
        {annotation}
      </InterText>
    </TouchableWithEvent>
  );
}
