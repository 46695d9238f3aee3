/*
 * Counts the rows of six content tables and shows them as one line of text. The injected managers
 * supply the fetchers, each table is read on its own, and the resulting pairs of table name and
 * count, or table name and error text, are joined for display. Until the whole set has settled, a
 * reading notice is drawn instead.
 */
import { StyleSheet, Text } from 'react-native';

import { usePromiseWrapped } from '../../../rx';
import { tryToParseError } from '../../../services/alerts/tryToParseError';
import { LessonsManager } from '../../../services/content/LessonsManager';
import { CoursesManager } from '../../../services/courses/CoursesManager';
import { ExercisesManager } from '../../../services/courses/ExercisesManager';
import { IntrosManager } from '../../../services/courses/IntrosManager';
import { TrainingsManager } from '../../../services/courses/TrainingsManager';
import { useInjection } from '../../../di/useInjection';

type Counts = [table: string, count: number | string][];

// Shows that the content base was read: the rows of each table that passed their schema.
export function PlaceholderContentCounts() {
  const lessons = useInjection(LessonsManager);
  const courses = useInjection(CoursesManager);
  const exercises = useInjection(ExercisesManager);
  const intros = useInjection(IntrosManager);
  const trainings = useInjection(TrainingsManager);
  const counts = usePromiseWrapped(() => {
    const tables = [
      ['goals', lessons.goalsFetcher],
      ['lessons', lessons.lessonsFetcher],
      ['courses', courses.coursesFetcher],
      ['exercises', exercises.exercisesFetcher],
      ['intros', intros.introsFetcher],
      ['trainings', trainings.trainingsFetcher],
    ] as const;
    // The reads run side by side, but Promise.all keeps the order of the list, so the line runs
    // from goals to trainings whichever read ends first.
    return Promise.all(
      tables.map(async ([table, fetcher]): Promise<Counts[number]> => {
        try {
          return [table, (await fetcher.entries).length];
        } catch (error) {
          // A failed read turns into that table's entry; if it were left to reject, Promise.all
          // would reject too and the counts of the other tables would be lost.
          return [table, tryToParseError(error)];
        }
      }),
    );
  }, [lessons, courses, exercises, intros, trainings]);

  if (counts.status !== 'fulfilled') return <Text style={styles.line}>Reading content…</Text>;
  return (
    <Text style={styles.line} accessibilityLabel="content-counts">
      {counts.value.map(([table, count]) => `${table}: ${count}`).join(' · ')}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 16, fontSize: 13, color: '#5b5b66', textAlign: 'center', paddingHorizontal: 20 },
});
