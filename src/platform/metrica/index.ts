import { NativeModules } from 'react-native';

import type { AppMetricaModule, MetricaExtension } from './types';

export { DEVICE_ID_KEY } from './types';
export type {
  AppMetricaConfig,
  AppMetricaModule,
  MetricaExtension,
  MetricaLocation,
  StartupParams,
  StartupParamsListener,
} from './types';

type SdkClass = (typeof import('@appmetrica/react-native-analytics'))['default'];
type SdkConfig = Parameters<SdkClass['activate']>[0];

function createNativeModule(): AppMetricaModule {
  // Loaded only when linked: without the native module every call of the package throws.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const AppMetrica = (require('@appmetrica/react-native-analytics') as typeof import('@appmetrica/react-native-analytics')).default;
  return {
    activate: (config) => AppMetrica.activate(config as SdkConfig),
    reportEvent: (name, attributes) => AppMetrica.reportEvent(name, attributes),
    reportError: (identifier, message) => AppMetrica.reportError(identifier, message),
    reportAppOpen: (link) => AppMetrica.reportAppOpen(link),
    pauseSession: () => AppMetrica.pauseSession(),
    resumeSession: () => AppMetrica.resumeSession(),
    sendEventsBuffer: () => AppMetrica.sendEventsBuffer(),
    setLocation: (location) => AppMetrica.setLocation(location),
    setLocationTracking: (enabled) => AppMetrica.setLocationTracking(enabled),
    setDataSendingEnabled: (enabled) => AppMetrica.setDataSendingEnabled(enabled),
    setUserProfileID: (userProfileID) => AppMetrica.setUserProfileID(userProfileID),
    requestStartupParams: (listener, identifiers) =>
      AppMetrica.requestStartupParams((params, reason) => listener(params, reason), identifiers),
  };
}

/**
 * The SDK when an API key is set and the native module is linked, otherwise nothing: the SDK
 * must not be activated without a key, and calls before activation never answer.
 */
export function createAppMetricaModule(apiKey: string | undefined): AppMetricaModule | undefined {
  return apiKey && NativeModules.AppMetrica ? createNativeModule() : undefined;
}

interface ExtensionModule {
  initPush?(token?: string): void;
  reportUserProfile?(profile: Record<string, unknown>): void;
}

/** Calls the maker's native module when the build has it; without it each call does nothing. */
export const metricaExtension: MetricaExtension | undefined = {
  initPush(token) {
    (NativeModules.TarvennAppmetrica as ExtensionModule | undefined)?.initPush?.(token);
  },
  reportUserProfile(profile) {
    (NativeModules.TarvennAppmetrica as ExtensionModule | undefined)?.reportUserProfile?.(profile);
  },
};
