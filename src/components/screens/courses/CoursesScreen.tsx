/*
 * Lists the mini courses as cards and opens the pressed one in the home stack. The list is fetched
 * when the component mounts and held as an observable promise; the observer wrapper redraws the
 * screen when that promise settles. From there the screen has three looks: a spinner, the cards
 * with a closing message, or nothing after a failure.
 */
import { useLingui } from '@lingui/react';
import { observer } from 'mobx-react-lite';
import { fromPromise } from 'mobx-utils';
import { useState } from 'react';
import { Platform, ScrollView, View, type ScrollViewProps } from 'react-native';

import { CourseCard } from '../../molecules/courses';
import { useInjection } from '../../../di/useInjection';
import { IconJumbotron, IconType, SafeHorizontalArea, SafeVerticalArea, Spinner, useFocusEvent, useStyles, type MarkerNode } from '../../../kit';
import type { AnyNavigation } from '../../../navigation';
import { CoursesManager } from '../../../services/courses/CoursesManager';
import { coursesScreenStylesCreator } from './courseScreenStylesCreator';

/** Below the stack's transparent header. */
export const COURSES_TOP = Platform.OS === 'ios' ? 110 : 80;

export interface CoursesMarker extends MarkerNode {
  /**
   * The key is the card's position in the list as text, counted from 0.
   */
  list: MarkerNode & { item: (key: string) => MarkerNode };
}

export interface CoursesScreenProps extends ScrollViewProps {
  schema: CoursesMarker;
  /**
   * The stack that owns the COURSE route, which a pressed card opens with the course's id.
   */
  homeNavigation: AnyNavigation;
  rootNavigation: AnyNavigation;
}

/** Every mini course as a card. */
export const CoursesScreen = observer(function CoursesScreen({ schema, homeNavigation, rootNavigation: _rootNavigation, style, ...props }: CoursesScreenProps) {
  useFocusEvent({ event: 'APP_PAGE_PROGRAMS' });
  const { _ } = useLingui();
  // The header lies over the page, so its height is passed on to become the top padding of the
  // content.
  const styles = useStyles(coursesScreenStylesCreator, COURSES_TOP);
  const coursesManager = useInjection(CoursesManager);
  // The initialiser runs once per mount. Calling the manager directly in the render would start a
  // new fetch each time and never leave the pending state for good.
  const [courses] = useState(() =>
    fromPromise(coursesManager.getMiniCourses()),
  );

  // The caller's props can replace the throttle but not the content style or the label, which
  // follow the spread.
  return (
    <ScrollView scrollEventThrottle={16} {...props} style={[styles.root, style]} contentContainerStyle={styles.content} accessibilityLabel={schema.value}>
      <SafeVerticalArea bottom="both">
        <SafeHorizontalArea>
          {courses.case({
            pending: () => (
              <View style={styles.spinner}>
                <Spinner />
              </View>
            ),
            // The closing message stands outside the loop, so it shows even when the list is
            // empty. The React key is the course's option key, whereas navigation takes the
            // record's id field, the one CourseScreen looks up.
            fulfilled: (list) => (
              <>
                {list.map((course, index) => (
                  <CourseCard
                    key={course.options.key}
                    course={course}
                    scaled
                    style={styles.card}
                    accessibilityLabel={schema.list.item(String(index)).value}
                    onPress={() => homeNavigation.navigate('COURSE', { internalId: course.data.fields.id })}
                  />
                ))}
                <IconJumbotron icon={IconType.NICE} title={_('More courses will be available on Orvela soon')} style={styles.end} />
              </>
            ),
            // A failed fetch leaves an empty page, without a message or a retry.
            rejected: () => null,
          })}
        </SafeHorizontalArea>
      </SafeVerticalArea>
    </ScrollView>
  );
});
