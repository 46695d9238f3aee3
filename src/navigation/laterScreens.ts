// The screens that the first screen does not need, in one file of its own: the start-up routes after
// the welcome screen, and the main tabs with what they open. One file, since a module that two
// split-off files share would load with the first screen.
export { AuthorizationRoute } from '../components/screens/authorization';
export { CourseLoaderRoute } from '../components/screens/course-generation-loader';
export { CoursePreviewRoute } from '../components/screens/course-preview';
export { OnboardingRoute } from '../components/screens/onboarding-questions';
export { MainTabSwitcher } from './main/MainTabSwitcher';
