import { useCallback } from 'react';

import { useInjection } from '../../../di/useInjection';
import { useInitializationContext } from '../../../navigation/initialization/InitializationContext';
import type { InitializationRouteProps } from '../../../navigation/initialization/InitializationStackParamList';
import { LessonsManager } from '../../../services/content/LessonsManager';
import { Gender } from '../../../services/onboarding/OnboardingService';
import { StandInScreen } from '../../molecules/stand-in/StandInScreen';

/** Holds the questionnaire route's place: answers with the first problem area of the content. */
export function OnboardingRoute({ next }: InitializationRouteProps<'ONBOARDING'>) {
  const { onboarding$ } = useInitializationContext();
  const lessons = useInjection(LessonsManager);
  const answer = useCallback(async () => {
    const areas = await lessons.getGoalsByType('area').catch(() => []);
    onboarding$.set({ name: '', gender: Gender.UNSET, areas: areas.slice(0, 1).map(({ fields }) => fields.id), goals: [] });
    void next();
  }, [lessons, onboarding$, next]);
  return <StandInScreen title="Questionnaire stand-in" actions={[{ label: 'Use sample answers', onPress: () => void answer() }]} />;
}
