import type { Container } from 'inversify';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, themes, ThemeType, useInterFonts } from '../kit';
import { StatusBar } from '../navigation';
import { NetworkGuard } from '../services/network/NetworkGuard';
import { CatalogueApp } from '../stories/CatalogueApp';
import { AppShell } from './AppShell';
import { ContainerProvider } from './containerContext';
import { isComponentCatalogueEnabled } from './env';
import { OrvelaI18nProvider } from './OrvelaI18nProvider';

export interface AppProps {
  container: Container;
}

/** Holds the first screen back until the kit's fonts are there. */
function FirstScreen() {
  const fontsReady = useInterFonts();
  if (!fontsReady) return null;
  return <AppShell />;
}

export function App({ container }: AppProps) {
  if (isComponentCatalogueEnabled) return <CatalogueApp />;
  return (
    <ContainerProvider container={container}>
      <SafeAreaProvider>
        <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
          <OrvelaI18nProvider>
            <StatusBar animated />
            <NetworkGuard>
              <FirstScreen />
            </NetworkGuard>
          </OrvelaI18nProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </ContainerProvider>
  );
}
