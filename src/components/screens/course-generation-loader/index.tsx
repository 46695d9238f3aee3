import { useEffect } from 'react';

import { useInjection } from '../../../di/useInjection';
import { Spinner } from '../../../kit';
import { useInitializationContext } from '../../../navigation/initialization/InitializationContext';
import type { InitializationRouteProps } from '../../../navigation/initialization/InitializationStackParamList';
import { OnboardingService } from '../../../services/onboarding/OnboardingService';
import { StandInScreen } from '../../molecules/stand-in/StandInScreen';

/** Holds the course loader's place: stores the collected answers and goes on. */
export function CourseLoaderRoute({ next }: InitializationRouteProps<'COURSE_LOADER'>) {
  const { onboarding$ } = useInitializationContext();
  const { answers$ } = useInjection(OnboardingService);
  useEffect(() => {
    const collected = onboarding$.get();
    if (!collected) {
      void next();
      return;
    }
    answers$.set(collected).then(
      () => void next(),
      () => void next(),
    );
  }, [answers$, onboarding$, next]);
  return (
    <StandInScreen title="Course loader stand-in">
      <Spinner />
    </StandInScreen>
  );
}
