import { useMemo } from 'react';

import { useInjection } from '../../di/useInjection';
import { AmplitudeService } from './AmplitudeService';

/** `logEventOld` of the analytics service, the same function for the life of the component. */
export function useAmplitudeLoggerOld(): AmplitudeService['logEventOld'] {
  const service = useInjection(AmplitudeService);
  return useMemo(() => service.logEventOld.bind(service), [service]);
}
