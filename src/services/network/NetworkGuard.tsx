import { useEffect, type ReactNode } from 'react';

import { useInjection } from '../../di/useInjection';
import { AlertService } from '../alerts/AlertService';
import { LocaleService } from '../locale/LocaleService';
import { NetInfoService } from './NetInfoService';

export interface NetworkGuardProps {
  children?: ReactNode;
}

/** Shows its children and alerts the user each time the device goes offline. */
export function NetworkGuard({ children }: NetworkGuardProps) {
  const netInfo = useInjection(NetInfoService);
  const alerts = useInjection(AlertService);
  const locale = useInjection(LocaleService);

  useEffect(() => {
    // The atom repeats no value, so staying offline shows one alert.
    const subscription = netInfo.isOnline$.subscribe((isOnline) => {
      if (isOnline !== false) return;
      const { i18n } = locale;
      alerts.alert({
        title: i18n._('No internet connection'),
        description: i18n._('Check your Internet connection or visit the app later'),
        buttons: [{ text: i18n._('OK') }],
      });
    });
    return () => subscription.unsubscribe();
  }, [netInfo, alerts, locale]);

  return <>{children}</>;
}
