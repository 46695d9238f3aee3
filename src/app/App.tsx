import type { Container } from 'inversify';
import { useEffect, type ReactElement } from 'react';

import { useInterFonts } from '../kit';
import { StatusBar } from '../navigation';
import { hideSplash } from '../platform/splash';
import { NetworkGuard } from '../services/network/NetworkGuard';
import { AppShell } from './AppShell';
import './developerWarnings';
import { Providers } from './Providers';

export interface AppProps {
  container: Container;
}

/** Holds the first screen back until the kit's fonts are there; the page's logo screen shows until then. */
function FirstScreen() {
  const fontsReady = useInterFonts();
  // effects run after the screens below have been drawn
  useEffect(() => {
    if (fontsReady) hideSplash();
  }, [fontsReady]);
  if (!fontsReady) return null;
  return <AppShell />;
}

function OrvelaApp({ container }: AppProps) {
  return (
    <Providers container={container}>
      <StatusBar animated />
      <NetworkGuard>
        <FirstScreen />
      </NetworkGuard>
    </Providers>
  );
}

/**
 * The app, or with the catalogue switch the catalogue's root in its place. The switch is inlined when
 * the bundle is built and the branch not taken is dropped: only a catalogue build holds the catalogue.
 */
export const App: (props: AppProps) => ReactElement | null =
  process.env.EXPO_PUBLIC_COMPONENT_CATALOGUE === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('../stories/CatalogueApp') as typeof import('../stories/CatalogueApp')).CatalogueApp
    : OrvelaApp;
