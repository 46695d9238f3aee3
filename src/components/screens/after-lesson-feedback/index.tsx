// Public face of the after-lesson feedback: the screen that the player opens after a lesson.
export { AfterLessonScreen } from './AfterLessonScreen';
