import { useEffect } from 'react';

import { container } from '../app/container';
import { Providers } from '../app/Providers';
import { useInterFonts } from '../kit';
import { hideSplash } from '../platform/splash';
import CatalogueRoot from './catalogueLoader';

/**
 * The catalogue shown in place of the app, inside the app's provider tree; it resolves no service
 * itself, stories that need one reach the app's container.
 */
export function CatalogueApp() {
  const fontsReady = useInterFonts();
  useEffect(() => {
    if (fontsReady) hideSplash();
  }, [fontsReady]);
  if (!fontsReady) return null;
  return (
    <Providers container={container}>
      <CatalogueRoot />
    </Providers>
  );
}
