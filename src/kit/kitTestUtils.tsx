import { I18nProvider } from '@lingui/react';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { act } from 'react';
import { Dimensions, StyleSheet, type StyleProp } from 'react-native';

import { messages, type LanguageCode } from '../locales/messages';
import { createI18n } from '../services/locale/setupLocale';
import { KitAnalyticsProvider, type KitAnalytics, type KitEventRecord } from './KitAnalytics';
import { ThemeProvider, themes, ThemeType } from './theme';

// Helpers for the kit's own tests.

/** Resizes the window as a rotation or a browser resize would. */
export function setWindow(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

export function createLoggerStub(logEventOld: (record: KitEventRecord) => Promise<unknown> = () => Promise.resolve(true)) {
  const analytics = { logEventOld: jest.fn(logEventOld) } satisfies KitAnalytics;
  return { analytics, logEventOld: analytics.logEventOld };
}

/** The app's translation runtime over the real catalogs, in one language. */
export function createTestI18n(language: LanguageCode = 'en') {
  const i18n = createI18n(messages);
  i18n.activate(language);
  return i18n;
}

/** Renders inside the providers the kit needs: its analytics, the SNOW theme and the catalogs. */
export function renderWithKit(element: ReactElement, analytics: KitAnalytics = createLoggerStub().analytics, language: LanguageCode = 'en') {
  const i18n = createTestI18n(language);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <KitAnalyticsProvider analytics={analytics}>
      <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
        <I18nProvider i18n={i18n}>{children}</I18nProvider>
      </ThemeProvider>
    </KitAnalyticsProvider>
  );
  return render(element, { wrapper });
}

export function flat<T>(style: StyleProp<T>): T {
  return StyleSheet.flatten(style) as T;
}
