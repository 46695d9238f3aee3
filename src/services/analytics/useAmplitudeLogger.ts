import { useMemo } from 'react';

import { useInjection } from '../../di/useInjection';
import { AmplitudeService } from './AmplitudeService';

/** `logEvent` of the analytics service, the same function for the life of the component. */
export function useAmplitudeLogger(): AmplitudeService['logEvent'] {
  const service = useInjection(AmplitudeService);
  return useMemo(() => service.logEvent.bind(service), [service]);
}
