import type { Container } from 'inversify';
import { useMemo, type ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ContainerProvider } from '../di/containerContext';
import { KitAnalyticsProvider, KitWheelProvider, ThemeProvider, themes, ThemeType, type KitAnalytics } from '../kit';
import { PlatformWheelPicker } from '../platform/wheel-picker';
import { AmplitudeService } from '../services/analytics/AmplitudeService';
import type { AmplitudeEventKey } from '../services/analytics/amplitudeEventMap';
import { OrvelaI18nProvider } from './OrvelaI18nProvider';

declare module '../kit/KitAnalytics' {
  // The kit's touchables send the app's own event keys.
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface KitEventNames extends Record<AmplitudeEventKey, true> {}
}

/** The kit's analytics over the app's service, resolved on the first event, not at start-up. */
function createKitAnalytics(container: Container): KitAnalytics {
  return { logEventOld: (record) => container.get(AmplitudeService).logEventOld(record) };
}

export interface ProvidersProps {
  container: Container;
  children?: ReactNode;
}

/** The one provider tree: the container, the kit's analytics and wheel, safe areas, the theme and the catalogs. */
export function Providers({ container, children }: ProvidersProps) {
  const analytics = useMemo(() => createKitAnalytics(container), [container]);
  return (
    <ContainerProvider container={container}>
      <KitAnalyticsProvider analytics={analytics}>
        <KitWheelProvider wheel={PlatformWheelPicker}>
          <SafeAreaProvider>
            <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
              <OrvelaI18nProvider>{children}</OrvelaI18nProvider>
            </ThemeProvider>
          </SafeAreaProvider>
        </KitWheelProvider>
      </KitAnalyticsProvider>
    </ContainerProvider>
  );
}
