// Public face of the mini-course pieces: the course card and the restart action.
export { CourseCard, courseCardStylesCreator } from './CourseCard';
export type { CourseCardProps } from './CourseCard';
export { useRestartCourse } from './useRestartCourse';
