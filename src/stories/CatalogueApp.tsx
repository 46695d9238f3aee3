import { I18nProvider } from '@lingui/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { container } from '../app/container';
import { ContainerProvider } from '../app/containerContext';
import { ThemeProvider, themes, ThemeType, useInterFonts } from '../kit';
import { localeRuntime } from '../services/locale/localeRuntime';
import CatalogueRoot from './catalogueLoader';

/**
 * The catalogue shown in place of the app: it builds none of the app's providers and resolves no
 * service itself; stories that need one reach the app's container.
 */
export function CatalogueApp() {
  const fontsReady = useInterFonts();
  if (!fontsReady) return null;
  return (
    <ContainerProvider container={container}>
      <SafeAreaProvider>
        <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
          <I18nProvider i18n={localeRuntime.i18n}>
            <CatalogueRoot />
          </I18nProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </ContainerProvider>
  );
}
