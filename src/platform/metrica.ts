import { NativeModules } from 'react-native';

import { metricaStandIn } from './attributionStandIns';

export interface AppMetricaConfig {
  apiKey: string;
  [option: string]: unknown;
}

export interface MetricaLocation {
  latitude: number;
  longitude: number;
  altitude?: number;
  accuracy?: number;
}

export interface StartupParams {
  deviceId?: string;
  deviceIdHash?: string;
  uuid?: string;
}

/** Called with the parameters asked for, or with no parameters and the reason. */
export type StartupParamsListener = (params?: StartupParams, reason?: string) => void;

/** The AppMetrica module's operations that the app reaches. */
export interface AppMetricaModule {
  activate(config: AppMetricaConfig): void;
  reportEvent(name: string, attributes?: Record<string, unknown>): void;
  reportError(identifier: string, message?: string): void;
  reportAppOpen(link?: string): void;
  pauseSession(): void;
  resumeSession(): void;
  sendEventsBuffer(): void;
  setLocation(location?: MetricaLocation): void;
  setLocationTracking(enabled: boolean): void;
  setDataSendingEnabled(enabled: boolean): void;
  setUserProfileID(userProfileID?: string): void;
  requestStartupParams(listener: StartupParamsListener, identifiers: string[]): void;
}

/** The maker's native extension of AppMetrica. */
export interface MetricaExtension {
  initPush(token?: string): void;
  reportUserProfile(profile: Record<string, unknown>): void;
}

export const DEVICE_ID_KEY = 'appmetrica_device_id';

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
 * The SDK when an API key is set and the native module is linked, otherwise the stand-in: the SDK
 * must not be activated without a key, and calls before activation never answer.
 */
export function createAppMetricaModule(apiKey: string | undefined): AppMetricaModule {
  return apiKey && NativeModules.AppMetrica ? createNativeModule() : metricaStandIn;
}

interface ExtensionModule {
  initPush?(token?: string): void;
  reportUserProfile?(profile: Record<string, unknown>): void;
}

/** Calls the maker's native module when the build has it; without it each call does nothing. */
export const metricaExtension: MetricaExtension = {
  initPush(token) {
    (NativeModules.TarvennAppmetrica as ExtensionModule | undefined)?.initPush?.(token);
  },
  reportUserProfile(profile) {
    (NativeModules.TarvennAppmetrica as ExtensionModule | undefined)?.reportUserProfile?.(profile);
  },
};
