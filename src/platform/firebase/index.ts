import type { FirebasePlatform } from './types';

export * from './types';
export * from './signInProtocol';

/** The phone SDK's default app; only for builds with the Firebase settings, whose native modules are registered. */
export function openNativeFirebaseApp(): FirebasePlatform | undefined {
  // Loaded only then: without the settings the native modules are not registered and importing them throws.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createNativeFirebase } = require('./nativeFirebase') as typeof import('./nativeFirebase');
  return createNativeFirebase();
}
