import { NativeModules } from 'react-native';

import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

let sdk: FacebookSdk | null | undefined;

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

/** The SDK when its native modules are linked, otherwise nothing. */
export function getFacebookSdk(): FacebookSdk | undefined {
  if (sdk === undefined) sdk = NativeModules.FBAppLink && NativeModules.FBSettings ? createNativeSdk() : null;
  return sdk ?? undefined;
}
