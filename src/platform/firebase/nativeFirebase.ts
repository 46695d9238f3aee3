/*
 * Builds the `native` form of `FirebasePlatform` on the React Native Firebase SDK.
 * `createNativeFirebase` takes the default app's handles once, and the returned methods close over
 * them. Calls that return promises go through `guarded`, so their failures arrive as
 * `FirebasePlatformError` with a service code; a document watch converts its errors in its
 * callback instead. SDK users and values pass through uncopied, with casts bridging the types.
 */
import { getApp } from '@react-native-firebase/app';
import {
  getAuth,
  getIdTokenResult,
  onAuthStateChanged,
  signInAnonymously,
  signInWithCustomToken,
  signOut,
  updateEmail,
  updateProfile,
  type User,
} from '@react-native-firebase/auth';
import { doc, getDoc, getFirestore, onSnapshot, serverTimestamp, setDoc } from '@react-native-firebase/firestore';
import { getFunctions, httpsCallable } from '@react-native-firebase/functions';
import { getRemoteConfig, type Value } from '@react-native-firebase/remote-config';

import {
  FirebasePlatformError,
  getFirebaseErrorCode,
  type FieldValueSentinel,
  type FirebasePlatform,
  type FirebaseUser,
  type RemoteConfigSettings,
} from './types';

// The instance methods behind the modular helpers; the helpers offer no fetch with a cache age.
interface RemoteConfigInstance {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<null>;
  setConfigSettings(settings: RemoteConfigSettings): Promise<void>;
  fetch(expirationDurationSeconds?: number): Promise<void>;
  activate(): Promise<boolean>;
  getAll(): Record<string, Value>;
}

/**
 * An error with the code `auth/network-request-failed` keeps it and becomes temporary; one without
 * a string code becomes `unknown`, which is not temporary. The original stays as the cause.
 */
function toPlatformError(error: unknown): FirebasePlatformError {
  // An error already converted passes unchanged, so its code and cause are not wrapped twice.
  if (error instanceof FirebasePlatformError) return error;
  const message = error instanceof Error ? error.message : String(error);
  return new FirebasePlatformError(getFirebaseErrorCode(error) ?? 'unknown', message, { cause: error });
}

async function guarded<T>(operation: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection leave without
    // reaching the catch. A synchronous throw from `operation` is converted too.
    return await operation();
  } catch (error) {
    throw toPlatformError(error);
  }
}

// Users handed out here are the SDK's own objects, so they can be handed back as they are.
const asSdkUser = (user: FirebaseUser) => user as unknown as User;

/** The default app of the phone SDK; its configuration files come with the build. */
export function createNativeFirebase(): FirebasePlatform {
  // These lookups run outside `guarded`, so a failure here reaches the caller as the SDK threw it.
  const app = getApp();
  const auth = getAuth(app);
  const functions = getFunctions(app);
  const firestore = getFirestore(app);
  const remoteConfig = getRemoteConfig(app) as unknown as RemoteConfigInstance;

  return {
    kind: 'native',
    auth: {
      // A getter, so each read sees the SDK's present user; a plain property would keep the one
      // from creation time.
      get currentUser() {
        return auth.currentUser;
      },
      // An undefined user becomes null, the only signed-out value the port's listener expects.
      onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(user ?? null)),
      signInAnonymously: () => guarded(() => signInAnonymously(auth)),
      signInWithCustomToken: (token) => guarded(() => signInWithCustomToken(auth, token)),
      signOut: () => guarded(() => signOut(auth)),
      getIdTokenResult: (user, forceRefresh) => guarded(() => getIdTokenResult(asSdkUser(user), forceRefresh)),
      updateEmail: (user, email) => guarded(() => updateEmail(asSdkUser(user), email)),
      updateProfile: (user, profile) => guarded(() => updateProfile(asSdkUser(user), profile)),
    },
    functions: {
      // The callable resolves with a wrapper; the inner await opens it so that callers get only
      // the answer's `data`.
      call: (name, data) => guarded(async () => (await httpsCallable(functions, name)(data)).data),
    },
    firestore: {
      setDocument: (collection, id, data, merge) => guarded(() => setDoc(doc(firestore, collection, id), data, { merge })),
      getDocument: (collection, id) =>
        guarded(async () => {
          // A missing document still yields a snapshot, so `exists()` decides between data and
          // null.
          const snapshot = await getDoc(doc(firestore, collection, id));
          return snapshot.exists() ? snapshot.data() : null;
        }),
      // Returns the unsubscribe function synchronously, so there is no promise to guard; later
      // failures go to `onError` after conversion.
      watchDocument: (collection, id, onNext, onError) =>
        onSnapshot(
          doc(firestore, collection, id),
          (snapshot) => onNext(snapshot.exists() ? snapshot.data() : null),
          (error) => onError(toPlatformError(error)),
        ),
      serverTimestamp: () => serverTimestamp() as unknown as FieldValueSentinel,
    },
    remoteConfig: {
      // The SDK method resolves with null; `void` turns that into the undefined the port promises.
      setDefaults: (defaults) => guarded(async () => void (await remoteConfig.setDefaults(defaults))),
      setSettings: (settings) => guarded(() => remoteConfig.setConfigSettings(settings)),
      fetch: (cacheAgeSeconds) => guarded(() => remoteConfig.fetch(cacheAgeSeconds)),
      activate: () => guarded(() => remoteConfig.activate()),
      // Synchronous and unguarded: a throw here is not converted.
      getAll: () => remoteConfig.getAll(),
    },
  };
}
