import type { FirebasePlatform } from './types';

export * from './types';
export * from './signInProtocol';

/** The browser has no Firebase SDK of its own. */
export function openNativeFirebaseApp(): FirebasePlatform | undefined {
  return undefined;
}
