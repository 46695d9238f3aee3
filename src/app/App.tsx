import type { Container } from 'inversify';

import { useInterFonts } from '../kit';
import { StatusBar } from '../navigation';
import { NetworkGuard } from '../services/network/NetworkGuard';
import { CatalogueApp } from '../stories/CatalogueApp';
import { AppShell } from './AppShell';
import { isComponentCatalogueEnabled } from '../config/env';
import { Providers } from './Providers';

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
    <Providers container={container}>
      <StatusBar animated />
      <NetworkGuard>
        <FirstScreen />
      </NetworkGuard>
    </Providers>
  );
}
