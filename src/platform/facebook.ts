import { NativeModules } from 'react-native';

import { facebookStandIn } from './attributionStandIns';

/** The Facebook SDK as the app uses it. */
export interface FacebookSdk {
  /** The deferred app link of this install, or null. */
  fetchDeferredAppLink(): Promise<string | null>;
  /** iOS only; elsewhere the SDK ignores it. */
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}

let sdk: FacebookSdk | undefined;

function createNativeSdk(): FacebookSdk {
  // Loaded only when linked: the package's views need their native managers.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AppLink, Settings } = require('react-native-fbsdk-next') as typeof import('react-native-fbsdk-next');
  return {
    fetchDeferredAppLink: () => AppLink.fetchDeferredAppLink(),
    async setAdvertiserTrackingEnabled(enabled) {
      await Settings.setAdvertiserTrackingEnabled(enabled);
    },
  };
}

/** The SDK when its native modules are linked, otherwise the stand-in. */
export function getFacebookSdk(): FacebookSdk {
  sdk ??= NativeModules.FBAppLink && NativeModules.FBSettings ? createNativeSdk() : facebookStandIn;
  return sdk;
}
