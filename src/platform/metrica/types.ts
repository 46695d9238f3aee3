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
