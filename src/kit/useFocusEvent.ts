import { useCallback, useRef } from 'react';

import { useKitAnalytics, type KitEventRecord } from './KitAnalytics';
import { useFocusEffect } from './useFocusEffect';

/** Sends the page event of the first render each time the screen gains focus. */
export function useFocusEvent(record: KitEventRecord): void {
  const analytics = useKitAnalytics();
  const first = useRef(record);
  const send = useCallback(() => {
    // A failed initialisation is already logged by the service.
    analytics.logEventOld(first.current).catch(() => {});
  }, [analytics]);
  useFocusEffect(send);
}
