import { Platform } from 'react-native';

import { openNativeFirebaseApp, type FirebasePlatform } from '../../platform/firebase';

function openSdkApp(): FirebasePlatform {
  const app = openNativeFirebaseApp();
  if (!app) throw new Error('This build has the Firebase settings but no Firebase SDK');
  return app;
}

function openDefaultFirebaseApp(): FirebasePlatform {
  // Both conditions are fixed when the bundle is built and the branch not taken is dropped (keep
  // the else: code after a return is not): a phone build with the Firebase settings carries none
  // of the local stand-in.
  if (process.env.EXPO_PUBLIC_FIREBASE_ENABLED === '1' && Platform.OS !== 'web') {
    return openSdkApp();
  } else {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return (require('../../platform/firebase/local') as typeof import('../../platform/firebase/local')).getDefaultLocalFirebase();
  }
}

/** The default Firebase app, opened once when this module first loads. */
export const firebaseApp = openDefaultFirebaseApp();

export const firebaseAuth = firebaseApp.auth;
export const firebaseFunctions = firebaseApp.functions;
export const firestore = firebaseApp.firestore;
