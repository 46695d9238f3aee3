import { useEffect, useState } from 'react';
import { FlatList, View } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { Spinner, useAppDimensions } from '../../../kit';
import type { AnyNavigation, HomeNavigation } from '../../../navigation';
import type { Course } from '../../../services/courses/Course';
import { CoursesManager } from '../../../services/courses/CoursesManager';
import { CourseCard } from '../../molecules/courses';
import { miniCoursesCarouselStyles as styles } from './homeStylesCreators';

export interface MiniCoursesCarouselProps {
  homeNavigation: Pick<HomeNavigation, 'navigate'>;
  rootNavigation: AnyNavigation;
}

type Load = { status: 'pending' } | { status: 'fulfilled'; courses: Course[] } | { status: 'rejected' };

/** Every course but the personal one, in the content base's order; loaded once per mount. */
export function MiniCoursesCarousel({ homeNavigation }: MiniCoursesCarouselProps) {
  const coursesManager = useInjection(CoursesManager);
  const { width } = useAppDimensions();
  const [load, setLoad] = useState<Load>({ status: 'pending' });

  useEffect(() => {
    let active = true;
    coursesManager.getMiniCourses().then(
      (courses) => {
        if (active) setLoad({ status: 'fulfilled', courses });
      },
      () => {
        if (active) setLoad({ status: 'rejected' });
      },
    );
    return () => {
      active = false;
    };
  }, [coursesManager]);

  if (load.status === 'pending') {
    return (
      <View style={styles.loading}>
        <Spinner />
      </View>
    );
  }
  if (load.status === 'rejected') return null;

  const itemWidth = width * 0.55;
  const last = load.courses.length - 1;
  return (
    <FlatList
      horizontal
      data={load.courses}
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
