import { useAtomValue } from '../../../rx';
import type { PersonalLesson } from '../../../services/courses/PersonalLesson';
import { isExerciseIndex } from '../player';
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
  const exercises = useAtomValue(day.exercises);
  // an index that is no exercise of the day (past its end) opens it at the start
  const started = resumeIndex !== 0 && exercises?.status === 'fulfilled' && isExerciseIndex(resumeIndex, exercises.value.length);
  return (
    <LessonCard
      lesson={day}
      continueLesson={started}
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
