export { PersonalCourseScreen } from './PersonalCourseScreenStandIn';
export type { PersonalCourseScreenProps } from './PersonalCourseScreenStandIn';
