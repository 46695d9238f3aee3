import type { Container } from 'inversify';
import type { ReactElement } from 'react';

import { useInterFonts } from '../kit';
import { StatusBar } from '../navigation';
import { NetworkGuard } from '../services/network/NetworkGuard';
import { AppShell } from './AppShell';
import './developerWarnings';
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
