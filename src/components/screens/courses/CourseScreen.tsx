/*
 * Shows one course by its id, with a card for the lesson to play, rows for the lessons of the page
 * and, once the course has ended, a way to restart it. The course is looked up asynchronously and
 * its page read one time; until that settles a spinner shows, and a failure leaves an empty view.
 * Card and rows open lessons through the same function, each passing the lesson with its index in
 * the page.
 */
import { useLingui } from '@lingui/react';
import { ScrollView, View, type ScrollViewProps } from 'react-native';

import { useOpenCourseLesson } from '../player';
import { useRestartCourse } from '../../molecules/courses';
import { LessonCard, LessonPreview } from '../../molecules/lesson-card';
import { useInjection } from '../../../di/useInjection';
import {
  Heading,
  IconJumbotron,
  IconType,
  InterText,
  SafeHorizontalArea,
  SafeVerticalArea,
  Spinner,
  TextButton,
  useFocusEvent,
  useStyles,
  type MarkerNode,
} from '../../../kit';
import type { AnyNavigation } from '../../../navigation';
import { useAtomValue, useCacheCreate } from '../../../rx';
import { CoursesManager } from '../../../services/courses/CoursesManager';
import { courseScreenStylesCreator } from './courseScreenStylesCreator';

/**
 * Given to the card where a handler is expected, so marking a day does nothing on this screen.
 * Living outside the component, it keeps one identity across renders.
 */
const noMarkDay = () => undefined;

export interface CourseListMarker extends MarkerNode {
  /**
   * The key is the row's index as text, so the first row is '0'.
   */
  item: (key: string) => MarkerNode;
  /**
   * Called with the course title, which labels the scroll view.
   */
  content: (key: string) => MarkerNode;
}

/** The route's parameters. */
export interface CourseRouteParams {
  /** The course record's `id` field, also its key for progress. */
  internalId: string;
}

export interface CourseScreenProps extends ScrollViewProps, CourseRouteParams {
  schema: CourseListMarker;
  rootNavigation: AnyNavigation;
}

/**
 * One mini course: the lesson to play and the lessons of the current page. The page is read when
 * the screen opens; only the rows' badges follow later progress.
 */
export function CourseScreen({ internalId, schema, rootNavigation, style, ...props }: CourseScreenProps) {
  // All hooks stand above the early returns below, since React needs them in the same order on
  // each render.
  useFocusEvent({ event: 'APP_PAGE_COURSE', payload: { courseId: internalId } });
  const { _ } = useLingui();
  const styles = useStyles(courseScreenStylesCreator);
  const coursesManager = useInjection(CoursesManager);
  // The factory runs again when the manager, the id or the translate function changes. An error
  // thrown in it becomes the rejected state and is not thrown during rendering.
  const view = useAtomValue(
    useCacheCreate(async () => {
      // a route opened without its course (a link or a restored state) names none to look up
      if (!internalId) throw new Error(_('Course is not found'));
      const course = await coursesManager.getCourseByInternalId(internalId);
      // Reads the current value without subscribing. After a restart the card therefore still
      // names the lesson it had when the page was read, and the footer stays.
      return course.currentPageView.get();
    }, [coursesManager, internalId, _]),
  );
  const openLesson = useOpenCourseLesson(rootNavigation, false);
  const restart = useRestartCourse();

  // No message and no retry: the view is blank but keeps the background colour.
  if (view?.status === 'rejected') return <View style={styles.centred} />;
  // Covers both a pending read and a value that is not there yet.
  if (view?.status !== 'fulfilled') {
    return (
      <View style={styles.centred}>
        <Spinner />
      </View>
    );
  }
  // The title falls back to an empty text because it also goes into the label and the closing
  // message.
  const { title = '', annotation, phaseTitle, lessons, lessonToPlay, currentLessonPageIndex, isEnded } = view.value;

  // Props spread after scrollEventThrottle may replace it, while the label set here wins over the
  // caller's. The caller's style comes last in the list and so overrides the root style. Row keys
  // add the index, which keeps them unique when a lesson occurs twice in a page. At progress 2 of
  // five lessons the card opens the third with index 2, and the first row opens its own with index
  // 0.
  return (
    <ScrollView scrollEventThrottle={16} {...props} style={[styles.root, style]} accessibilityLabel={schema.content(title).value}>
      <SafeVerticalArea top="both" bottom="both">
        <SafeHorizontalArea>
          <Heading level={2}>{title}</Heading>
          <InterText style={styles.annotation}>{annotation}</InterText>
          {lessonToPlay && (
            <LessonCard
              lesson={lessonToPlay}
              elevated
              continueLesson={false}
              style={styles.card}
              onPress={() => void openLesson(lessonToPlay, currentLessonPageIndex)}
              onMarkDay={noMarkDay}
            />
          )}
          <View style={styles.section}>
            <Heading level={3}>{phaseTitle}</Heading>
            <View style={styles.rows}>
              {lessons.map((lesson, index) => (
                <LessonPreview
                  key={`${lesson.id}-${index}`}
                  lesson={lesson}
                  accessibilityLabel={schema.item(String(index)).value}
                  onPress={() => void openLesson(lesson, index)}
                />
              ))}
            </View>
          </View>
          {isEnded && (
            <View style={styles.footer}>
              <IconJumbotron icon={IconType.NICE} title={_('Great! {title} is done. You can start over anytime', { title })} />
              <TextButton textAlign="center" style={styles.restart} onPress={() => restart(internalId)}>
                {_('Restart course')}
              </TextButton>
            </View>
          )}
        </SafeHorizontalArea>
      </SafeVerticalArea>
    </ScrollView>
  );
}
