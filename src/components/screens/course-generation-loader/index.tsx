import { useInitializationContext } from '../../../navigation/initialization/InitializationContext';
import type { InitializationRouteProps } from '../../../navigation/initialization/InitializationStackParamList';
import { CourseGenerationLoader } from './CourseGenerationLoader';

/** The start-up route COURSE_LOADER: stores the collected answers, then hands on to the next-screen step. */
export function CourseLoaderRoute({ next }: InitializationRouteProps<'COURSE_LOADER'>) {
  const { onboarding$ } = useInitializationContext();
  return <CourseGenerationLoader onboarding$={onboarding$} onFinish={next} />;
}
