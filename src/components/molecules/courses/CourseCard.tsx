/*
 * Draws a mini course as a picture card with text below it, all inside one touchable that sends an
 * analytics event. `scaled` passes through `useStyles` into the style creator, where it changes
 * only the type sizes.
 */
import { Image, View, type TextStyle, type ViewProps, type ViewStyle, type ImageStyle } from 'react-native';

import { Card, FontWeight, InterText, stylesMapper, TouchableWithEvent, useStyles } from '../../../kit';
import type { Course } from '../../../services/courses/Course';

/**
 * The card's height follows from its width: 240 wide gives 140 high, and the picture fills it.
 * With `scaled` the title grows from 14 to 16 and the annotation from 12 to 14, each with a line
 * height 6 larger than its type.
 */
export const courseCardStylesCreator = stylesMapper((theme, _window, scaled: boolean) => ({
  card: { padding: 0, aspectRatio: 12 / 7, overflow: 'hidden', borderRadius: theme.sizes['ui-element-border-radius'] } satisfies ViewStyle,
  picture: { width: '100%', height: '100%', borderRadius: theme.sizes['ui-element-border-radius'] } satisfies ImageStyle,
  title: { marginTop: 8, color: theme.colors.contrast, fontSize: scaled ? 16 : 14, lineHeight: scaled ? 22 : 20 } satisfies TextStyle,
  annotation: { color: theme.colors['contrast-semi'], fontSize: scaled ? 14 : 12, lineHeight: scaled ? 20 : 18 } satisfies TextStyle,
}));

/**
 * The inherited view props, `style` included, land on the view inside the touchable, not on the
 * touchable itself.
 */
export interface CourseCardProps extends ViewProps {
  course: Course;
  onPress: () => void;
  /** Larger type. */
  scaled?: boolean;
}

/** A mini course as its picture, its title and one line of its annotation. */
export function CourseCard({ course, onPress, scaled = false, ...props }: CourseCardProps) {
  const styles = useStyles(courseCardStylesCreator, scaled);
  const { fields } = course.data;
  return (
    <TouchableWithEvent event={{ event: 'APP_BUTTON_COURSE' }} onPress={onPress}>
      <View {...props}>
        <Card style={styles.card}>
          <Image source={{ uri: fields.image }} style={styles.picture} resizeMode="cover" />
        </Card>
        <InterText fontWeight={FontWeight.MEDIUM} style={styles.title}>
          {fields.title ?? ''}
        </InterText>
        <InterText numberOfLines={1} ellipsizeMode="tail" style={styles.annotation}>
          {fields.annotation}
        </InterText>
      </View>
    </TouchableWithEvent>
  );
}
