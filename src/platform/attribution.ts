import { NativeModules } from 'react-native';

import { attributionStandIn } from './attributionStandIns';

/** One delivery of install conversion data; a failed lookup carries no data. */
export interface InstallConversion {
  status: 'success' | 'failure';
  data: Record<string, unknown> | undefined;
}

export interface AttributionInitOptions {
  devKey: string;
  /** The app's App Store id; iOS only. */
  appId?: string;
  isDebug: boolean;
  onInstallConversionDataListener: boolean;
}

/** The attribution SDK as the app uses it. */
export interface AttributionSdk {
  initSdk(options: AttributionInitOptions): Promise<void>;
  /** Calls the listener with every conversion delivery, failed ones too; returns the way to stop. */
  onInstallConversion(listener: (conversion: InstallConversion) => void): () => void;
  getAppsFlyerUID(): Promise<string>;
  setAdditionalData(data: Record<string, unknown>): Promise<void>;
  logEvent(name: string, values: Record<string, unknown>): Promise<void>;
}

type SdkModule = typeof import('react-native-appsflyer');

function toConversion(delivery: unknown): InstallConversion {
  const { status, data } = (delivery ?? {}) as { status?: unknown; data?: unknown };
  const isRecord = typeof data === 'object' && data !== null && !Array.isArray(data);
  return { status: status === 'success' && isRecord ? 'success' : 'failure', data: isRecord ? (data as Record<string, unknown>) : undefined };
}

function createNativeSdk(): AttributionSdk {
  // Loaded only when the native module is linked: the package builds an event emitter over it on import.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const appsFlyer = (require('react-native-appsflyer') as SdkModule).default;
  return {
    async initSdk(options) {
      await appsFlyer.initSdk(options);
    },
    onInstallConversion(listener) {
      const removeData = appsFlyer.onInstallConversionData((delivery) => listener(toConversion(delivery)));
      const removeFailure = appsFlyer.onInstallConversionFailure((delivery) => listener(toConversion(delivery)));
      return () => {
        removeData();
        removeFailure();
      };
    },
    getAppsFlyerUID: () =>
      new Promise((resolve, reject) => {
        appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid)));
      }),
    setAdditionalData: (data) =>
      new Promise((resolve) => {
        appsFlyer.setAdditionalData(data, () => resolve());
      }),
    async logEvent(name, values) {
      await appsFlyer.logEvent(name, values);
    },
  };
}

/** The SDK when a developer key is set and the native module is linked, otherwise the stand-in. */
export function createAttributionSdk(devKey: string | undefined): AttributionSdk {
  return devKey && NativeModules.RNAppsFlyer ? createNativeSdk() : attributionStandIn;
}
