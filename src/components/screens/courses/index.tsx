import { root } from '../../../kit';
import { useHomeStack, type HomeRouteProps } from '../../../navigation';
import { EarlyWorkoutExitModalHost } from '../early-exit-feedback';
import { CourseScreen } from './CourseScreen';
import { CoursesScreen } from './CoursesScreen';

/** The home stack's list of mini courses. */
export function CoursesRoute({ navigation }: HomeRouteProps<'COURSES'>) {
  const { rootNavigation } = useHomeStack();
  return <CoursesScreen homeNavigation={navigation} schema={root.miniCourses} rootNavigation={rootNavigation} />;
}

/** A mini course's lessons leave early too: the player comes back to this page, which hosts the sheet. */
export function CourseRoute({ route }: HomeRouteProps<'COURSE'>) {
  const { rootNavigation } = useHomeStack();
  return (
    <>
      <CourseScreen {...route.params} rootNavigation={rootNavigation} schema={root.miniCourses.list} />
      <EarlyWorkoutExitModalHost />
    </>
  );
}
