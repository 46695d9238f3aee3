import { useCallback, useRef } from 'react';

import { useFocusEffect } from '../platform/focusEffect';
import type { AmplitudeEventRecord } from '../services/analytics/AmplitudeService';
import { useAmplitudeLoggerOld } from '../services/analytics/useAmplitudeLoggerOld';

/** Sends the page event of the first render each time the screen gains focus. */
export function useFocusEvent(record: AmplitudeEventRecord): void {
  const logEventOld = useAmplitudeLoggerOld();
  const first = useRef(record);
  const send = useCallback(() => {
    // A failed initialisation is already logged by the service.
    logEventOld(first.current).catch(() => {});
  }, [logEventOld]);
  useFocusEffect(send);
}
