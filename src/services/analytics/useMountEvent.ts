import { useEffect, useRef } from 'react';

import type { AmplitudeEventRecord } from './AmplitudeService';
import { useAmplitudeLoggerOld } from './useAmplitudeLoggerOld';

/** Logs the record of the first render once, after that render; later records are ignored. */
export function useMountEvent(record: AmplitudeEventRecord): void {
  const logEventOld = useAmplitudeLoggerOld();
  const first = useRef(record);
  useEffect(() => {
    // A failed initialisation is already logged by the service.
    logEventOld(first.current).catch(() => {});
  }, [logEventOld]);
}
