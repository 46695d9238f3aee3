/*
 * Shows the personal course as a square card whose caption follows the user's progress, and
 * navigates to the course when pressed. The caption starts as the service's current page view, is
 * reduced by `homeCaption` to a message id with values, and is translated here. The decorative
 * background is measured after layout, because the size of the person's picture depends on it.
 */
import { useLingui } from '@lingui/react';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, View, type LayoutChangeEvent, type ViewProps } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { Card, CardDesign, InterText, TouchableWithEvent, useStyles, type root } from '../../../kit';
import type { HomeNavigation } from '../../../navigation';
import { useAtomValue } from '../../../rx';
import { PersonalCourseService } from '../../../services/courses/PersonalCourseService';
import { Elipsis1, Elipsis2 } from './Elipses';
import { homeCaption, type CaptionMessage } from './homeCaption';
import { personalCoursePreviewStylesCreator } from './personalCoursePreviewStylesCreator';

const person = require('./assets/person.png') as number;

export interface PersonalCoursePreviewProps extends ViewProps {
  /**
   * Only `course.value` is read from it, as the accessibility label.
   */
  schema: typeof root.mainPage;
  homeNavigation: Pick<HomeNavigation, 'navigate'>;
}

/**
 * Subscribes the card to the page view, so the caption changes with the progress without any
 * action by the parent.
 */
function useCaption(): string {
  const { _ } = useLingui();
  const personalCourseService = useInjection(PersonalCourseService);
  const message: CaptionMessage = homeCaption(useAtomValue(personalCourseService.currentPageView$));
  // Each case hands `_` a literal id, and the cases cover the whole `CaptionMessage` union, which
  // is why no fallback return follows. A new message id needs a case here as well.
  switch (message.id) {
    case 'Loading':
      return _('Loading');
    case 'Start your first day':
      return _('Start your first day');
    case 'Continue work':
      return _('Continue work');
    case 'Start week {0}':
      // The values fill the numbered placeholders: `{ 0: 2 }` turns the text into week 2. They
      // already count from 1, so nothing is added here.
      return _('Start week {0}', message.values);
    case 'Continue week {0}, day {1}':
      return _('Continue week {0}, day {1}', message.values);
  }
}

/** The card of the personal course, with where the user stands in it; opens the personal course. */
export function PersonalCoursePreview({ schema, homeNavigation, style, ...props }: PersonalCoursePreviewProps) {
  const { _ } = useLingui();
  const styles = useStyles(personalCoursePreviewStylesCreator);
  const caption = useCaption();
  // the picture is square: as large as the card allows, standing on the card's bottom edge
  const [picture, setPicture] = useState<{ side: number; left: number }>();
  // Takes the shorter side and centres the square horizontally: a 340 by 300 area gives side 300
  // and left (340 - 300) / 2 = 20.
  const measure = ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    const side = Math.min(layout.width, layout.height);
    setPicture({ side, left: (layout.width - side) / 2 });
  };
  // The remaining props and `style` go to the card, not to the touchable around it. Background
  // children paint in order, so the person stands in front of the blobs and the gradient, and the
  // texts come above them all. The picture is absent until the first layout has been measured.
  return (
    <TouchableWithEvent
      accessibilityRole="button"
      accessibilityLabel={schema.course.value}
      event={{ event: 'APP_BUTTON_PERSONAL_COURSE_CARD' }}
      onPress={() => homeNavigation.navigate('PERSONAL_COURSE', {})}
    >
      <Card square design={CardDesign.PRIMARY} {...props} style={[styles.card, style]}>
        <View style={styles.background} pointerEvents="none" onLayout={measure}>
          <Elipsis2 style={styles.elipsis2} />
          <Elipsis1 style={styles.elipsis1} />
          <LinearGradient colors={['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)']} style={styles.gradient} />
          {picture && (
            <Image source={person} resizeMode="contain" style={[styles.person, { width: picture.side, height: picture.side, left: picture.left }]} />
          )}
        </View>
        <View>
          <InterText style={styles.caption}>{caption}</InterText>
          <InterText style={styles.title}>{_('My personal course')}</InterText>
        </View>
      </Card>
    </TouchableWithEvent>
  );
}
