import type { PersonalLesson } from '../../../services/courses/PersonalLesson';
import { LessonCard } from '../../molecules/lesson-card';

export interface CurrentDayCardProps {
  day: PersonalLesson;
  /** The exercise at which today's day resumes; 0 when it was not started. */
  resumeIndex: number;
  /** Only the card of the day to play now answers presses. */
  enabled: boolean;
  accessibilityLabel: string;
  onOpen: (day: PersonalLesson, resumeIndex: number) => void;
  onMarkDay: (day: PersonalLesson) => void;
}

/** The card of the day to play now: start or continue it, or mark it as completed once started. */
export function CurrentDayCard({ day, resumeIndex, enabled, accessibilityLabel, onOpen, onMarkDay }: CurrentDayCardProps) {
  return (
    <LessonCard
      lesson={day}
      continueLesson={resumeIndex !== 0}
      elevated={false}
      accessibilityLabel={accessibilityLabel}
      onPress={() => {
        if (enabled) onOpen(day, resumeIndex);
      }}
      onMarkDay={() => {
        if (enabled) onMarkDay(day);
      }}
    />
  );
}
