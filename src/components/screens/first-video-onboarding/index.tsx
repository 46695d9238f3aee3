// Public face of the first-video introduction: the screen that the player opens before the first lesson.
export { FirstVideoOnboarding } from './FirstVideoOnboarding';
