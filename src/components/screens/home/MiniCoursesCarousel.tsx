/*
 * Loads the mini courses through CoursesManager and lays them out as a horizontal row that snaps
 * card by card. A spinner holds the place during the load, and pressing a card opens the COURSE
 * route with that course's id.
 */
import { FlatList, View } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { Spinner, useAppDimensions } from '../../../kit';
import type { AnyNavigation, HomeNavigation } from '../../../navigation';
import { usePromiseWrapped } from '../../../rx';
import { CoursesManager } from '../../../services/courses/CoursesManager';
import { CourseCard } from '../../molecules/courses';
import { miniCoursesCarouselStyles as styles } from './homeStylesCreators';

export interface MiniCoursesCarouselProps {
  homeNavigation: Pick<HomeNavigation, 'navigate'>;
  rootNavigation: AnyNavigation;
}

/** Every course but the personal one, in the content base's order; loaded once per mount. */
export function MiniCoursesCarousel({ homeNavigation }: MiniCoursesCarouselProps) {
  const coursesManager = useInjection(CoursesManager);
  const { width } = useAppDimensions();
  const load = usePromiseWrapped(() => coursesManager.getMiniCourses(), [coursesManager]);

  if (load.status === 'pending') {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  // A failed load leaves the section out without a message, so the rest of the page is unaffected.
  if (load.status === 'rejected') return null;

  // On a window 400 points wide an item takes 220, which leaves part of the next one in view. The
  // snap interval has to equal this width, so the gap is padding inside the item; a margin would
  // shift each further stop by 16.
  const itemWidth = width * 0.55;
  const courses = load.value;
  const last = courses.length - 1;
  return (
    <FlatList
      horizontal
      data={courses}
      keyExtractor={(_course, index) => String(index)}
      showsHorizontalScrollIndicator={false}
      removeClippedSubviews={false}
      style={styles.list}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      renderItem={({ item, index }) => (
        <View style={[{ width: itemWidth }, index < last && styles.gap]}>
          <CourseCard course={item} onPress={() => homeNavigation.navigate('COURSE', { internalId: item.data.fields.id })} />
        </View>
      )}
    />
  );
}
