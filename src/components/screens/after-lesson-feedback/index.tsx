export { AfterLessonScreen } from './AfterLessonScreen';
export type { AfterLessonScreenProps } from './AfterLessonScreen';
