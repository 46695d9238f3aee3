import {
  FirebasePlatformError,
  type DocumentData,
  type FieldValueSentinel,
  type FirebaseAuthPort,
  type FirebaseFunctionsPort,
  type FirebasePlatform,
  type FirebaseUser,
  type FirestorePort,
  type RemoteConfigPort,
  type RemoteValue,
  type Unsubscribe,
  type UserProfile,
} from '../types';
import { SIGN_IN_CALLABLES, type SignInCallable } from '../signInProtocol';
import { createEmptyState, reviveState, type LocalFirebaseState, type StoredUser } from './localFirebaseState';
import { randomHex } from './localRandom';
import { localRemoteValues } from './localRemoteValues';
import { hashToken, runSignInCallable } from './localSignInBackend';

/** The device storage the stand-in keeps its state in. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const LOCAL_FIREBASE_STORAGE_KEY = 'LOCAL_FIREBASE';
export const TOKEN_LIFETIME_MS = 60 * 60 * 1000;

/** How the stand-in can be told to fail: no connection, or the service refusing. */
export type LocalFailure = 'offline' | 'refusal';
export type LocalFirebaseService = 'auth' | 'functions' | 'firestore' | 'remoteConfig';

const ALL_SERVICES: readonly LocalFirebaseService[] = ['auth', 'functions', 'firestore', 'remoteConfig'];

/** What tests (and a browser test, through the global) can do to the stand-in. */
export interface LocalFirebaseControl {
  /** Makes the given services (all when none are named) fail; null ends the failure. */
  setFailure(failure: LocalFailure | null, services?: readonly LocalFirebaseService[]): void;
  /** A verified account for the address; resolves with its user id. */
  createAccount(email: string, claims?: Record<string, unknown>): Promise<string>;
  /** Sets an account's claims (by address or user id) and touches its "USER_METADATA" document, as the back end does. */
  setClaims(account: string, claims: Record<string, unknown>): Promise<void>;
  /** The values the remote service serves; null for the built-in ones. */
  setRemoteValues(values: Record<string, string> | null): Promise<void>;
  /** Forgets every account, document and code, here and in storage. */
  reset(): Promise<void>;
}

export interface LocalFirebaseOptions {
  storage: KeyValueStorage;
  now?: () => number;
  /** Where sign-in codes are shown; the developer console by default. */
  announceCode?: (email: string, code: string) => void;
}

const SERVER_TIMESTAMP: FieldValueSentinel = Object.freeze({ __fieldValue: 'serverTimestamp' });

const FAILURE_CODES: Record<LocalFirebaseService, Record<LocalFailure, string>> = {
  auth: { offline: 'auth/network-request-failed', refusal: 'auth/operation-not-allowed' },
  functions: { offline: 'functions/unavailable', refusal: 'functions/permission-denied' },
  firestore: { offline: 'firestore/unavailable', refusal: 'firestore/permission-denied' },
  remoteConfig: { offline: 'remote-config/fetch-failed', refusal: 'remote-config/fetch-refused' },
};

const FAILURE_MESSAGES: Record<LocalFailure, string> = {
  offline: 'The service cannot be reached (local stand-in offline).',
  refusal: 'The service refused the request (local stand-in).',
};

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && value !== SERVER_TIMESTAMP;
}

const copy = <T>(value: T): T => (value === undefined ? value : (JSON.parse(JSON.stringify(value)) as T));

/** The sent data with server values filled in, as the store would keep it. */
function resolveSentinels(value: unknown, now: number): unknown {
  if (value === SERVER_TIMESTAMP) return { seconds: Math.floor(now / 1000), nanoseconds: (now % 1000) * 1_000_000 };
  if (Array.isArray(value)) return value.map((item) => resolveSentinels(item, now));
  if (isPlainRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, resolveSentinels(item, now)]));
  }
  return value;
}

function mergeRecords(target: DocumentData, source: DocumentData): DocumentData {
  const merged: DocumentData = { ...target };
  for (const [key, value] of Object.entries(source)) {
    const current = merged[key];
    merged[key] = isPlainRecord(value) && isPlainRecord(current) ? mergeRecords(current, value) : value;
  }
  return merged;
}

/** A user as the SDK hands it out: a snapshot of the account, holding its auth (and so a cycle). */
class LocalUser implements FirebaseUser {
  readonly uid: string;
  readonly email: string | null;
  readonly emailVerified: boolean;
  readonly isAnonymous: boolean;
  readonly displayName: string | null;
  readonly photoURL: string | null;

  constructor(
    stored: StoredUser,
    readonly auth: FirebaseAuthPort,
  ) {
    this.uid = stored.uid;
    this.email = stored.email;
    this.emailVerified = stored.emailVerified;
    this.isAnonymous = stored.isAnonymous;
    this.displayName = stored.displayName;
    this.photoURL = stored.photoURL;
  }
}

interface Watcher {
  path: string;
  onNext: (data: DocumentData | null) => void;
  onError: (error: unknown) => void;
  /** A snapshot is owed that could not be delivered while offline. */
  owed: boolean;
  active: boolean;
}

/**
 * Stands in for the default Firebase app where the build has no Firebase settings: accounts,
 * claims, documents and remote values live in device storage, and the sign-in callables are
 * answered by a local back end.
 */
export class LocalFirebase implements FirebasePlatform {
  readonly kind = 'local';
  readonly auth: FirebaseAuthPort;
  readonly functions: FirebaseFunctionsPort;
  readonly firestore: FirestorePort;
  readonly remoteConfig: RemoteConfigPort;
  readonly control: LocalFirebaseControl;

  private state: LocalFirebaseState = createEmptyState();
  /** The read of the stored state in progress or done; unset after a read that failed. */
  private loading: Promise<void> | undefined;
  /** Whether the state in memory is the stored one (or one that replaced it): only then is it written. */
  private loaded = false;
  private writing: Promise<void> = Promise.resolve();
  private failures = new Map<LocalFirebaseService, LocalFailure>();
  private currentUserObject: LocalUser | null = null;
  private readonly authListeners = new Set<(user: FirebaseUser | null) => void>();
  private readonly watchers = new Set<Watcher>();
  private remoteDefaults: Record<string, string> = {};
  private fetchedRemote: Record<string, string> | undefined;
  private activatedRemote: Record<string, string> = {};
  private readonly storage: KeyValueStorage;
  private readonly now: () => number;
  private readonly announceCode: (email: string, code: string) => void;

  constructor({ storage, now = Date.now, announceCode }: LocalFirebaseOptions) {
    this.storage = storage;
    this.now = now;
    this.announceCode = announceCode ?? ((email, code) => console.info(`[local sign-in] code for ${email}: ${code}`));
    this.auth = this.createAuth();
    this.functions = { call: (name, data) => this.call(name, data) };
    this.firestore = this.createFirestore();
    this.remoteConfig = this.createRemoteConfig();
    this.control = this.createControl();
    void this.ready();
  }

  /**
   * Settles once the stored state is read. While the storage cannot be read the stand-in works on
   * a state in memory that is never written over the stored one, and each use reads again.
   */
  private ready(): Promise<void> {
    if (!this.loading) {
      const loading = this.load().then((read) => {
        if (!read && this.loading === loading) this.loading = undefined;
      });
      this.loading = loading;
    }
    return this.loading;
  }

  /** Reads the stored state into memory; false when the storage could not be read. */
  private async load(): Promise<boolean> {
    let text: string | null;
    try {
      text = await this.storage.getItem(LOCAL_FIREBASE_STORAGE_KEY);
    } catch {
      return false;
    }
    let read: LocalFirebaseState;
    try {
      read = text ? reviveState(JSON.parse(text)) : createEmptyState();
    } catch {
      // a text that is no state at all: start as a fresh install would
      read = createEmptyState();
    }
    const before = { uid: this.state.currentUid, documents: this.state.documents };
    this.state = read;
    this.loaded = true;
    this.refreshCurrentUser();
    // read after a failure: the listeners learn what the stored state holds
    if (this.state.currentUid !== before.uid) this.notifyAuth();
    for (const watcher of [...this.watchers]) {
      if (JSON.stringify(before.documents[watcher.path]) !== JSON.stringify(this.state.documents[watcher.path])) this.deliver(watcher);
    }
    return true;
  }

  private persist(): Promise<void> {
    if (!this.loaded) return this.writing;
    const text = JSON.stringify(this.state);
    this.writing = this.writing.then(() => this.storage.setItem(LOCAL_FIREBASE_STORAGE_KEY, text)).catch(() => {});
    return this.writing;
  }

  private failIfTold(service: LocalFirebaseService): void {
    const failure = this.failures.get(service);
    if (failure) throw new FirebasePlatformError(FAILURE_CODES[service][failure], FAILURE_MESSAGES[failure]);
  }

  private refreshCurrentUser(): void {
    const stored = this.state.currentUid ? this.state.users[this.state.currentUid] : undefined;
    this.currentUserObject = stored ? new LocalUser(stored, this.auth) : null;
  }

  private notifyAuth(): void {
    const user = this.currentUserObject;
    for (const listener of [...this.authListeners]) listener(user);
  }

  private async signIn(uid: string): Promise<LocalUser> {
    const stored = this.state.users[uid];
    // a new ID token carries the back end's claims of the moment
    stored.tokenClaims = copy(stored.claims);
    this.state.currentUid = uid;
    await this.persist();
    this.refreshCurrentUser();
    this.notifyAuth();
    return this.currentUserObject as LocalUser;
  }

  private storedUserOf(user: FirebaseUser): StoredUser {
    const stored = this.state.users[user.uid];
    if (!stored) throw new FirebasePlatformError('auth/user-not-found', 'There is no user record for this user.');
    return stored;
  }

  private async changeUser(user: FirebaseUser, change: (stored: StoredUser) => StoredUser): Promise<void> {
    await this.ready();
    this.failIfTold('auth');
    const stored = this.storedUserOf(user);
    this.state.users[stored.uid] = change(stored);
    await this.persist();
    // the SDK hands out a new current user after a profile change, without an auth state event
    if (this.state.currentUid === stored.uid) this.refreshCurrentUser();
  }

  private createAuth(): FirebaseAuthPort {
    const self = this;
    return {
      get currentUser() {
        return self.currentUserObject;
      },
      onAuthStateChanged(listener): Unsubscribe {
        let active = true;
        const wrapped = (user: FirebaseUser | null) => {
          if (active) listener(user);
        };
        void self.ready().then(() => {
          if (!active) return;
          self.authListeners.add(wrapped);
          listener(self.currentUserObject);
        });
        return () => {
          active = false;
          self.authListeners.delete(wrapped);
        };
      },
      async signInAnonymously() {
        await self.ready();
        self.failIfTold('auth');
        const uid = randomHex(14);
        self.state.users[uid] = {
          uid,
          email: null,
          emailVerified: false,
          isAnonymous: true,
          displayName: null,
          photoURL: null,
          claims: {},
          tokenClaims: {},
        };
        return { user: await self.signIn(uid) };
      },
      async signInWithCustomToken(token) {
        await self.ready();
        self.failIfTold('auth');
        const key = hashToken(token);
        const issued = self.state.tokens[key];
        if (!issued || issued.expiresAt <= self.now() || !self.state.users[issued.uid]) {
          throw new FirebasePlatformError('auth/invalid-custom-token', 'The custom token is not valid.');
        }
        delete self.state.tokens[key];
        return { user: await self.signIn(issued.uid) };
      },
      async signOut() {
        await self.ready();
        if (self.state.currentUid === null) return;
        self.state.currentUid = null;
        await self.persist();
        self.refreshCurrentUser();
        self.notifyAuth();
      },
      async getIdTokenResult(user, forceRefresh = false) {
        await self.ready();
        const stored = self.storedUserOf(user);
        if (forceRefresh) {
          // a refresh asks the back end; without a connection only the device's token is left
          self.failIfTold('auth');
          stored.tokenClaims = copy(stored.claims);
          await self.persist();
        }
        return { claims: copy(stored.tokenClaims) };
      },
      updateEmail(user, email) {
        return self.changeUser(user, (stored) => {
          const normalized = email.trim().toLowerCase();
          if (!EMAIL_PATTERN.test(normalized)) throw new FirebasePlatformError('auth/invalid-email', 'The email address is badly formatted.');
          const taken = Object.values(self.state.users).some((other) => other.uid !== stored.uid && other.email === normalized);
          if (taken) throw new FirebasePlatformError('auth/email-already-in-use', 'The email address is already in use by another account.');
          return { ...stored, email: normalized, emailVerified: false };
        });
      },
      updateProfile(user, profile: UserProfile) {
        return self.changeUser(user, (stored) => ({
          ...stored,
          displayName: profile.displayName === undefined ? stored.displayName : profile.displayName,
          photoURL: profile.photoURL === undefined ? stored.photoURL : profile.photoURL,
        }));
      },
    };
  }

  private async call(name: string, data: unknown): Promise<unknown> {
    await this.ready();
    this.failIfTold('functions');
    if (!(SIGN_IN_CALLABLES as readonly string[]).includes(name)) {
      throw new FirebasePlatformError('functions/not-found', `No callable function is named ${name}.`);
    }
    const host = {
      state: this.state,
      now: this.now,
      persist: () => this.persist(),
      issueToken: (uid: string) => this.issueToken(uid),
      announceCode: this.announceCode,
    };
    // the answer travels as JSON, as it would over the wire
    return copy(await runSignInCallable(host, name as SignInCallable, copy(data), this.state.currentUid));
  }

  private issueToken(uid: string): string {
    const token = randomHex(32);
    this.state.tokens[hashToken(token)] = { uid, expiresAt: this.now() + TOKEN_LIFETIME_MS };
    return token;
  }

  private deliver(watcher: Watcher): void {
    if (!watcher.active) return;
    const failure = this.failures.get('firestore');
    if (failure === 'offline') {
      // a watch without a connection stays silent until it is back
      watcher.owed = true;
      return;
    }
    watcher.owed = false;
    if (failure === 'refusal') {
      watcher.active = false;
      this.watchers.delete(watcher);
      watcher.onError(new FirebasePlatformError(FAILURE_CODES.firestore.refusal, FAILURE_MESSAGES.refusal));
      return;
    }
    watcher.onNext(copy(this.state.documents[watcher.path] ?? null));
  }

  private documentChanged(path: string): void {
    for (const watcher of [...this.watchers]) if (watcher.path === path) this.deliver(watcher);
  }

  private createFirestore(): FirestorePort {
    const pathOf = (collection: string, id: string) => `${collection}/${id}`;
    return {
      setDocument: async (collection, id, data, merge) => {
        await this.ready();
        this.failIfTold('firestore');
        const path = pathOf(collection, id);
        const written = copy(resolveSentinels(data, this.now()) as DocumentData);
        const current = this.state.documents[path];
        this.state.documents[path] = merge && current ? mergeRecords(current, written) : written;
        await this.persist();
        this.documentChanged(path);
      },
      getDocument: async (collection, id) => {
        await this.ready();
        this.failIfTold('firestore');
        return copy(this.state.documents[pathOf(collection, id)] ?? null);
      },
      watchDocument: (collection, id, onNext, onError) => {
        const watcher: Watcher = { path: pathOf(collection, id), onNext, onError, owed: false, active: true };
        void this.ready().then(() => {
          if (!watcher.active) return;
          this.watchers.add(watcher);
          this.deliver(watcher);
        });
        return () => {
          watcher.active = false;
          this.watchers.delete(watcher);
        };
      },
      serverTimestamp: () => SERVER_TIMESTAMP,
    };
  }

  private createRemoteConfig(): RemoteConfigPort {
    const asValue = (text: string): RemoteValue => ({ asString: () => text });
    return {
      setDefaults: async (defaults) => {
        this.remoteDefaults = Object.fromEntries(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
      },
      setSettings: async () => {},
      // every fetch reaches the service: the stand-in keeps no fetch cache to be young enough
      fetch: async () => {
        await this.ready();
        this.failIfTold('remoteConfig');
        this.fetchedRemote = { ...(this.state.remoteValues ?? localRemoteValues) };
      },
      activate: async () => {
        if (!this.fetchedRemote) return false;
        this.activatedRemote = this.fetchedRemote;
        this.fetchedRemote = undefined;
        return true;
      },
      getAll: () =>
        Object.fromEntries(
          Object.entries({ ...this.remoteDefaults, ...this.activatedRemote }).map(([key, text]) => [key, asValue(text)]),
        ),
    };
  }

  private findUser(account: string): StoredUser {
    const normalized = account.trim().toLowerCase();
    const user = this.state.users[account] ?? Object.values(this.state.users).find((stored) => stored.email === normalized);
    if (!user) throw new Error(`No local account ${account}`);
    return user;
  }

  private createControl(): LocalFirebaseControl {
    return {
      setFailure: (failure, services = ALL_SERVICES) => {
        for (const service of services) {
          if (failure) this.failures.set(service, failure);
          else this.failures.delete(service);
        }
        if (this.failures.get('firestore') !== 'offline') {
          for (const watcher of [...this.watchers]) if (watcher.owed) this.deliver(watcher);
        }
      },
      createAccount: async (email, claims = {}) => {
        await this.ready();
        const normalized = email.trim().toLowerCase();
        const uid = randomHex(14);
        this.state.users[uid] = {
          uid,
          email: normalized,
          emailVerified: true,
          isAnonymous: false,
          displayName: null,
          photoURL: null,
          claims: copy(claims),
          tokenClaims: {},
        };
        await this.persist();
        return uid;
      },
      setClaims: async (account, claims) => {
        await this.ready();
        const user = this.findUser(account);
        user.claims = copy(claims);
        const path = `USER_METADATA/${user.uid}`;
        this.state.documents[path] = { ...this.state.documents[path], claimsChangedAt: this.now() };
        await this.persist();
        this.documentChanged(path);
      },
      setRemoteValues: async (values) => {
        await this.ready();
        this.state.remoteValues = values ? { ...values } : null;
        await this.persist();
      },
      reset: async () => {
        await this.ready();
        const hadUser = this.state.currentUid !== null;
        this.state = createEmptyState();
        // forgetting is meant to replace the stored state, read or not
        this.loaded = true;
        this.loading = Promise.resolve();
        this.failures.clear();
        this.fetchedRemote = undefined;
        this.activatedRemote = {};
        this.remoteDefaults = {};
        await this.persist();
        this.refreshCurrentUser();
        if (hadUser) this.notifyAuth();
      },
    };
  }
}
