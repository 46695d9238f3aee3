import { memo } from 'react';

import type { PersonalLesson } from '../../../services/courses/PersonalLesson';
import { LessonPreview } from '../../molecules/lesson-card';

export interface RestDayRowProps {
  day: PersonalLesson;
  accessibilityLabel: string;
  /** Called when the day is not closed; a closed day answers with an alert of its own. */
  onOpen: (day: PersonalLesson) => void;
}

/** One day of the current phase with its status. */
export const RestDayRow = memo(function RestDayRow({ day, accessibilityLabel, onOpen }: RestDayRowProps) {
  return <LessonPreview lesson={day} accessibilityLabel={accessibilityLabel} onPress={() => onOpen(day)} />;
});
