export { useRestartCourse } from './useRestartCourse';
