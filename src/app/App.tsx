import { I18nProvider, useLingui } from '@lingui/react';
import type { Container } from 'inversify';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider, themes, ThemeType, useInterFonts } from '../kit';
import { KitGallery } from '../kit/gallery/KitGallery';
import { LocaleService } from '../services/locale/LocaleService';
import { NetworkGuard } from '../services/network/NetworkGuard';
import { appName } from './appName';
import { ContainerProvider } from './containerContext';
import { isComponentCatalogueEnabled } from './env';
import { PlaceholderContentCounts } from './PlaceholderContentCounts';
import { useInjection } from './useInjection';

export interface AppProps {
  container: Container;
}

function AppI18nProvider({ children }: { children: ReactNode }) {
  const { i18n } = useInjection(LocaleService);
  return <I18nProvider i18n={i18n}>{children}</I18nProvider>;
}

// Placeholder until the root stack exists.
function PlaceholderScreen() {
  const { _ } = useLingui();
  return (
    <View style={styles.screen} accessibilityLabel="root">
      <Text style={styles.title}>{appName.displayName}</Text>
      <Text style={styles.subtitle}>{_('Welcome to Orvela')}</Text>
      <PlaceholderContentCounts />
    </View>
  );
}

/** Holds the first screen back until the kit's fonts are there. */
function FirstScreen() {
  const fontsReady = useInterFonts();
  if (!fontsReady) return null;
  return isComponentCatalogueEnabled ? <KitGallery /> : <PlaceholderScreen />;
}

export function App({ container }: AppProps) {
  return (
    <ContainerProvider container={container}>
      <SafeAreaProvider>
        <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
          <AppI18nProvider>
            <NetworkGuard>
              <FirstScreen />
            </NetworkGuard>
          </AppI18nProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </ContainerProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 32, fontWeight: '700', color: '#1b1b1f' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#5b5b66' },
});
