import { getDefaultLocalFirebase } from './defaultLocalFirebase';
import type { FirebasePlatform } from './FirebasePlatform';
import type { LocalFirebaseControl } from './LocalFirebase';

export * from './FirebasePlatform';
export * from './signInProtocol';
export type { LocalFailure, LocalFirebaseControl, LocalFirebaseService } from './LocalFirebase';

/** The web build has no Firebase SDK of its own: always the local stand-in. */
export function openDefaultFirebaseApp(_hasFirebaseSettings: boolean): FirebasePlatform {
  return getDefaultLocalFirebase();
}

export function getLocalFirebaseControl(): LocalFirebaseControl {
  return getDefaultLocalFirebase().control;
}
