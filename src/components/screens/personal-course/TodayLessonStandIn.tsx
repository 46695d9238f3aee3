/*
 * Shows how many personal course lessons are done and a button that plays today's lesson. A press
 * clears the last message, waits for the page view and then for the saved exercise, and opens the
 * player last. A finished course or a failure ends as text under the button.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button, ButtonDesign } from '../../../kit';
import type { AnyNavigation } from '../../../navigation';
import { useInjection } from '../../../di/useInjection';
import { useAtomValue } from '../../../rx';
import { tryToParseError } from '../../../services/alerts/tryToParseError';
import { KnownCourses } from '../../../services/courses/KnownCourses';
import { PersonalCourseService } from '../../../services/courses/PersonalCourseService';
import { ProgressService } from '../../../services/courses/ProgressService';
import { useOpenCourseLesson } from '../../molecules/course-player';

// Stand-in for the personal course screen: opens today's lesson at its saved exercise.
export function TodayLessonStandIn({ rootNavigation }: { rootNavigation: AnyNavigation }) {
  const personalCourseService = useInjection(PersonalCourseService);
  const progressService = useInjection(ProgressService);
  const openLesson = useOpenCourseLesson(rootNavigation, true);
  // Reads 0 until progress has a value, and also when it holds no entry for this course.
  const progress = useAtomValue(progressService.progress$)?.[KnownCourses.PERSONAL_COURSE] ?? 0;
  const [problem, setProblem] = useState<string>();
  const play = async () => {
    setProblem(undefined);
    try {
      const view = await personalCourseService.currentPageView$.get();
      if (!view.lessonToPlay) {
        setProblem('The course is over');
        return;
      }
      // Runs before the index is read below, so that the saved one can be there by then. A failure
      // is swallowed here; otherwise it would reach the catch and keep the lesson from opening.
      // With no saved index the lesson starts at 0.
      await progressService.personalLastExercise$.initiation().catch(() => undefined);
      await openLesson(view.lessonToPlay, progressService.personalLastExercise$.get() ?? 0);
    } catch (error) {
      setProblem(tryToParseError(error));
    }
  };
  return (
    <>
      <Text style={styles.note} accessibilityLabel="personal-course-progress">
        {`Personal course lessons done: ${progress}`}
      </Text>
      <Button design={ButtonDesign.PRIMARY} style={styles.button} onPress={() => void play()}>
        {"Play today's lesson"}
      </Button>
      {problem !== undefined && <Text style={styles.note}>{problem}</Text>}
    </>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 12 },
  note: { marginTop: 8, fontSize: 14, color: '#5b5b66', textAlign: 'center' },
});
