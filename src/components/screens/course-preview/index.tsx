import { useCallback } from 'react';

import { COURSE_PREVIEW_SHOWN } from '../../../navigation/initialization/useOpenInitializationNextScreen';
import type { InitializationRouteProps } from '../../../navigation/initialization/InitializationStackParamList';
import { useStorableAtom } from '../../../services/storage/useStorableAtom';
import { StandInScreen } from '../../molecules/stand-in/StandInScreen';

/** Holds the course preview's place: marks it shown and goes on. */
export function CoursePreviewRoute({ next }: InitializationRouteProps<'COURSE_PREVIEW'>) {
  const shown$ = useStorableAtom<boolean>(COURSE_PREVIEW_SHOWN);
  const goOn = useCallback(async () => {
    await shown$.set(true).catch(() => undefined);
    void next();
  }, [shown$, next]);
  return <StandInScreen title="Course preview stand-in" actions={[{ label: 'Continue', onPress: () => void goOn() }]} />;
}
