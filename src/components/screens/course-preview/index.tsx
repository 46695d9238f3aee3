import type { InitializationRouteProps } from '../../../navigation/initialization/InitializationStackParamList';
import { CoursePreviewScreen } from './CoursePreviewScreen';

/** The start-up route COURSE_PREVIEW: "Get Plan" hands on to the next-screen step. */
export function CoursePreviewRoute({ next }: InitializationRouteProps<'COURSE_PREVIEW'>) {
  return <CoursePreviewScreen onGetPlan={next} />;
}
