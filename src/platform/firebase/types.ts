// What the app needs of Firebase: authentication, callable functions, documents and remote
// values of the default app. The phone SDK and the local stand-in both offer exactly this.

export type Unsubscribe = () => void;

/** The signed-in account as the app reads it. SDK users carry more and may be cyclic: compare by reference. */
export interface FirebaseUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;
}

export interface UserCredential {
  readonly user: FirebaseUser;
}

export interface IdTokenResult {
  readonly claims: Readonly<Record<string, unknown>>;
}

export interface UserProfile {
  displayName?: string | null;
  photoURL?: string | null;
}

export interface FirebaseAuthPort {
  readonly currentUser: FirebaseUser | null;
  /** Called once with the restored state, then at every sign-in and sign-out. */
  onAuthStateChanged(listener: (user: FirebaseUser | null) => void): Unsubscribe;
  signInAnonymously(): Promise<UserCredential>;
  signInWithCustomToken(token: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  getIdTokenResult(user: FirebaseUser, forceRefresh?: boolean): Promise<IdTokenResult>;
  updateEmail(user: FirebaseUser, email: string): Promise<void>;
  updateProfile(user: FirebaseUser, profile: UserProfile): Promise<void>;
}

export interface FirebaseFunctionsPort {
  /** Runs the callable function and resolves with the data it answered. */
  call(name: string, data: unknown): Promise<unknown>;
}

export type DocumentData = Record<string, unknown>;

/** A value that the store replaces when it writes (the server's time). */
export interface FieldValueSentinel {
  readonly __fieldValue: unknown;
}

export interface FirestorePort {
  /** With `merge`, nested records merge field by field and lists are replaced whole. */
  setDocument(collection: string, id: string, data: DocumentData, merge: boolean): Promise<void>;
  /** The document's data, or null when there is no such document. */
  getDocument(collection: string, id: string): Promise<DocumentData | null>;
  /** Delivers the document (null when absent) once the watch starts and after every change. */
  watchDocument(
    collection: string,
    id: string,
    onNext: (data: DocumentData | null) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe;
  serverTimestamp(): FieldValueSentinel;
}

export interface RemoteValue {
  asString(): string;
}

export interface RemoteConfigSettings {
  minimumFetchIntervalMillis?: number;
  fetchTimeoutMillis?: number;
}

export interface RemoteConfigPort {
  setDefaults(defaults: Record<string, string | number | boolean>): Promise<void>;
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /** Fetches unless the values in hand are younger than the cache age. */
  fetch(cacheAgeSeconds: number): Promise<void>;
  /** True when fetched values were newly activated. */
  activate(): Promise<boolean>;
  /** Every key that has a value, remote or default. */
  getAll(): Record<string, RemoteValue>;
}

/** The handles of the default Firebase app. */
export interface FirebasePlatform {
  readonly kind: 'native' | 'local';
  readonly auth: FirebaseAuthPort;
  readonly functions: FirebaseFunctionsPort;
  readonly firestore: FirestorePort;
  readonly remoteConfig: RemoteConfigPort;
}

// Codes whose failure may pass when tried again later.
const TEMPORARY_CODES = new Set([
  'auth/network-request-failed',
  'auth/too-many-requests',
  'functions/unavailable',
  'functions/deadline-exceeded',
  'functions/internal',
  'firestore/unavailable',
  'firestore/deadline-exceeded',
  'remote-config/fetch-failed',
  'remote-config/throttled',
]);

export function isTemporaryFirebaseCode(code: string): boolean {
  return TEMPORARY_CODES.has(code);
}

/** A failure of a Firebase operation: its service code and whether trying again later may help. */
export class FirebasePlatformError extends Error {
  readonly temporary: boolean;

  constructor(
    readonly code: string,
    message: string,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'FirebasePlatformError';
    this.temporary = isTemporaryFirebaseCode(code);
  }
}

/** The service code of a failure ("auth/invalid-email"), when it has one. */
export function getFirebaseErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const { code } = error as { code?: unknown };
  return typeof code === 'string' ? code : undefined;
}
