import type { FirebaseAuthPort, FirebaseUser, FirestorePort, Unsubscribe } from '../../platform/firebase';
import type { AsyncAtom } from '../../rx';
import type { LogWriter } from '../logger/Logger';
import { StorageKeys } from '../storage/storageKeys';
import { authAtoms, type AuthAtoms } from './authAtoms';
import { applyAuthChange, applyAuthChangeToAtoms, initialAuthState, type AuthChange, type AuthState } from './AuthState';

/** Device storage key: true when the user chose, on this device, to go on without an account. */
export const IS_SIGNED_ANONYMOUSLY = StorageKeys.IS_SIGNED_ANONYMOUSLY;

/** Watched per user: any change of the document means the user's claims changed. */
export const USER_METADATA = 'USER_METADATA';

export interface AuthControllerOptions {
  auth: FirebaseAuthPort;
  firestore: FirestorePort;
  /** The storable atom of "IS_SIGNED_ANONYMOUSLY". */
  signedAnonymously$: AsyncAtom<boolean>;
  atoms?: AuthAtoms;
  logger?: LogWriter;
  onChange?: (state: AuthState) => void;
}

interface Claims {
  web: boolean;
  /** Read from the back end just now, rather than from the device's token. */
  fresh: boolean;
}

/**
 * Follows the authentication state of one provider's life: resolves each reported user's
 * claims, signs out an anonymous account restored without this device's consent, and watches
 * the metadata document of users from the web.
 */
export class AuthController {
  state: AuthState = initialAuthState;

  private readonly auth: FirebaseAuthPort;
  private readonly firestore: FirestorePort;
  private readonly signedAnonymously$: AsyncAtom<boolean>;
  private readonly atoms: AuthAtoms;
  private readonly logger: LogWriter | undefined;
  private readonly onChange: ((state: AuthState) => void) | undefined;
  private firstRun = true;
  // Each callback supersedes the ones before it: their late results must not land.
  private callbackCount = 0;
  private unsubscribe: Unsubscribe | undefined;
  private watch: { active: boolean; stop: Unsubscribe } | undefined;

  constructor(options: AuthControllerOptions) {
    this.auth = options.auth;
    this.firestore = options.firestore;
    this.signedAnonymously$ = options.signedAnonymously$;
    this.atoms = options.atoms ?? authAtoms;
    this.logger = options.logger;
    this.onChange = options.onChange;
  }

  start(): void {
    this.unsubscribe ??= this.auth.onAuthStateChanged((user) => void this.handle(user));
  }

  stop(): void {
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.callbackCount += 1;
    this.stopWatch();
  }

  /** Re-reads the current user's claims from the back end; a failure leaves the state as it was. */
  async refreshToken(): Promise<void> {
    const user = this.state.currentUser;
    if (!user) return;
    let web: boolean;
    try {
      web = (await this.auth.getIdTokenResult(user, true)).claims.web === true;
    } catch (error) {
      this.logger?.warn("Can't refresh token claims", error);
      return;
    }
    if (this.state.currentUser === user) this.apply({ type: 'signedIn', user, isWeb: web });
  }

  private async handle(user: FirebaseUser | null): Promise<void> {
    const callback = ++this.callbackCount;
    const firstRun = this.firstRun;
    this.firstRun = false;
    this.stopWatch();
    this.atoms.user$.set(user);
    if (!user) {
      this.apply({ type: 'signedOut' });
      return;
    }
    this.apply({ type: 'processing' });

    const signedAnonymously = await this.readSignedAnonymously();
    if (callback !== this.callbackCount) return;
    if (firstRun && user.isAnonymous && signedAnonymously === false) {
      this.signOutUnchosenAccount(user, callback);
      return;
    }

    const claims = await this.readClaims(user);
    if (callback !== this.callbackCount) return;
    if (!claims.web) {
      this.apply({ type: 'signedIn', user, isWeb: false });
      return;
    }
    this.watchMetadata(user, claims);
    // Without the connection no snapshot may come; settle on the claims the device has.
    if (!claims.fresh) this.apply({ type: 'signedIn', user, isWeb: claims.web });
  }

  /** True or false as stored; nothing when the storage cannot be read. */
  private async readSignedAnonymously(): Promise<boolean | undefined> {
    try {
      await this.signedAnonymously$.initiation();
      return this.signedAnonymously$.get() === true;
    } catch (error) {
      this.logger?.warn("Can't read the anonymous sign-in flag", error);
      return undefined;
    }
  }

  private signOutUnchosenAccount(user: FirebaseUser, callback: number): void {
    // The sign-out reports itself through the next callback.
    this.auth.signOut().catch((error: unknown) => {
      this.logger?.error("Can't sign out an anonymous account", error);
      if (callback === this.callbackCount) this.apply({ type: 'signedIn', user, isWeb: false });
    });
  }

  /** The claims from the back end; without it, those of the device's token, or the ones last known. */
  private async readClaims(user: FirebaseUser): Promise<Claims> {
    try {
      return { web: (await this.auth.getIdTokenResult(user, true)).claims.web === true, fresh: true };
    } catch (error) {
      this.logger?.warn("Can't refresh token claims", error);
    }
    try {
      return { web: (await this.auth.getIdTokenResult(user, false)).claims.web === true, fresh: false };
    } catch {
      const known = this.state.currentUser?.uid === user.uid && this.state.isWeb;
      return { web: known, fresh: false };
    }
  }

  private watchMetadata(user: FirebaseUser, claims: Claims): void {
    const watch = { active: true, stop: (() => {}) as Unsubscribe };
    this.watch = watch;
    watch.stop = this.firestore.watchDocument(
      USER_METADATA,
      String(user.uid),
      () => {
        void this.readClaims(user).then((fresh) => {
          if (watch.active) this.apply({ type: 'signedIn', user, isWeb: fresh.web });
        });
      },
      (error) => {
        this.logger?.warn("Can't watch user metadata", error);
        if (watch.active) this.apply({ type: 'signedIn', user, isWeb: claims.web });
      },
    );
  }

  private stopWatch(): void {
    if (!this.watch) return;
    this.watch.active = false;
    this.watch.stop();
    this.watch = undefined;
  }

  private apply(change: AuthChange): void {
    this.state = applyAuthChange(this.state, change);
    applyAuthChangeToAtoms(this.atoms, change);
    this.onChange?.(this.state);
  }
}
