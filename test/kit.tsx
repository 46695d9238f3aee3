import type { Container } from 'inversify';
import { act } from 'react';
import { Dimensions, StyleSheet, type StyleProp } from 'react-native';

import { messages, type LanguageCode } from '../src/locales/messages';
import { createI18n } from '../src/services/locale/setupLocale';
import type { KitEventRecord } from '../src/kit/KitAnalytics';
import { AmplitudeService } from '../src/services/analytics/AmplitudeService';
import { createTestContainer } from './createTestContainer';

// Helpers for the kit's tests.

/** Resizes the window as a rotation or a browser resize would. */
export function setWindow(width: number, height: number): void {
  const size = { width, height, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}

/** A test container whose analytics service takes legacy events into `logEventOld`; other events go nowhere. */
export function createLoggerStub(logEventOld: (record: KitEventRecord) => Promise<unknown> = () => Promise.resolve(true)): {
  container: Container;
  logEventOld: jest.Mock<Promise<unknown>, [KitEventRecord]>;
} {
  const stub = { logEventOld: jest.fn(logEventOld), logEvent: jest.fn(() => Promise.resolve(true)) };
  const { container } = createTestContainer();
  container.rebindSync(AmplitudeService).toConstantValue(stub as unknown as AmplitudeService);
  return { container, logEventOld: stub.logEventOld };
}

/** The app's translation runtime over the real catalogs, in one language. */
export function createTestI18n(language: LanguageCode = 'en') {
  const i18n = createI18n(messages);
  i18n.activate(language);
  return i18n;
}

export function flat<T>(style: StyleProp<T>): T {
  return StyleSheet.flatten(style) as T;
}
