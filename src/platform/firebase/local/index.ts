import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalFirebase, type LocalFirebaseControl } from './LocalFirebase';

export type { LocalFailure, LocalFirebaseControl, LocalFirebaseService } from './LocalFirebase';

declare global {
  // The stand-in's control, for browser tests: globalThis.__orvelaFirebase.setFailure('offline').
  var __orvelaFirebase: LocalFirebaseControl | undefined;
}

let instance: LocalFirebase | undefined;

/** The one stand-in of the process, over the device storage (the browser's local storage on the web). */
export function getDefaultLocalFirebase(): LocalFirebase {
  if (!instance) {
    instance = new LocalFirebase({ storage: AsyncStorage });
    globalThis.__orvelaFirebase = instance.control;
  }
  return instance;
}

/** The control of the stand-in (for tests); it acts on the stand-in whether or not the app uses it. */
export function getLocalFirebaseControl(): LocalFirebaseControl {
  return getDefaultLocalFirebase().control;
}
