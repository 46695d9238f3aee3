import { getDefaultLocalFirebase } from './defaultLocalFirebase';
import type { FirebasePlatform } from './FirebasePlatform';
import type { LocalFirebaseControl } from './LocalFirebase';

export * from './FirebasePlatform';
export * from './signInProtocol';
export type { LocalFailure, LocalFirebaseControl, LocalFirebaseService } from './LocalFirebase';

/** The phone SDK's default app when the build has Firebase settings, the local stand-in otherwise. */
export function openDefaultFirebaseApp(hasFirebaseSettings: boolean): FirebasePlatform {
  if (!hasFirebaseSettings) return getDefaultLocalFirebase();
  // Loaded only then: without the settings the native modules are not registered and importing them throws.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createNativeFirebase } = require('./nativeFirebase') as typeof import('./nativeFirebase');
  return createNativeFirebase();
}

/** The control of the local stand-in (for tests); it acts on the stand-in whether or not the app uses it. */
export function getLocalFirebaseControl(): LocalFirebaseControl {
  return getDefaultLocalFirebase().control;
}
