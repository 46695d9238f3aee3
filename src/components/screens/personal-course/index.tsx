export { PersonalCourseScreen } from './PersonalCourseScreen';
export type { PersonalCourseMarker, PersonalCourseScreenProps } from './PersonalCourseScreen';
