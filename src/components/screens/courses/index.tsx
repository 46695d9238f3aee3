// The mini-course screens of the home stack: the list of courses and one course.
export { CourseScreen } from './CourseScreen';
export type { CourseListMarker, CourseRouteParams, CourseScreenProps } from './CourseScreen';
export { CoursesScreen, COURSES_TOP } from './CoursesScreen';
export type { CoursesMarker, CoursesScreenProps } from './CoursesScreen';
export { courseScreenStylesCreator, coursesScreenStylesCreator } from './courseScreenStylesCreator';
