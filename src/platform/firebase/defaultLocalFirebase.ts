import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalFirebase, type LocalFirebaseControl } from './LocalFirebase';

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
