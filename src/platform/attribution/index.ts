import { NativeModules } from 'react-native';

import { isRecord } from '../../lib/isRecord';
import type { AttributionSdk, InstallConversion } from './types';

export type { AttributionInitOptions, AttributionSdk, InstallConversion } from './types';

type SdkModule = typeof import('react-native-appsflyer');

function toConversion(delivery: unknown): InstallConversion {
  const { status, data } = (delivery ?? {}) as { status?: unknown; data?: unknown };
  const fits = isRecord(data);
  return { status: status === 'success' && fits ? 'success' : 'failure', data: fits ? data : undefined };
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

/** The SDK when a developer key is set and the native module is linked, otherwise nothing. */
export function createAttributionSdk(devKey: string | undefined): AttributionSdk | undefined {
  return devKey && NativeModules.RNAppsFlyer ? createNativeSdk() : undefined;
}
