import { useEffect } from 'react';

import { useInjection } from '../../di/useInjection';
import { useAtomValue, useLatestRef } from '../../rx';
import { NetInfoService } from './NetInfoService';

/** Whether the device is known to be offline (not while its reachability is still unknown). */
export function useIsOffline(): boolean {
  return useAtomValue(useInjection(NetInfoService).isOnline$) === false;
}

/** Calls `onBack` each time the device comes back online after being offline. */
export function useBackOnline(onBack: () => void): void {
  const netInfo = useInjection(NetInfoService);
  const latest = useLatestRef(onBack);
  useEffect(() => {
    let wasOffline = netInfo.isOnline$.get() === false;
    const subscription = netInfo.isOnline$.subscribe((isOnline) => {
      if (isOnline === true && wasOffline) latest.current();
      wasOffline = isOnline === false;
    });
    return () => subscription.unsubscribe();
  }, [netInfo, latest]);
}
