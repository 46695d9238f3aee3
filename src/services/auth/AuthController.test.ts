import type { KeyValueStorage } from '../../rx';
import { Atom, storableAtom, TypedAsyncStorage } from '../../rx';
import { LocalFirebase } from '../../platform/firebase/local/LocalFirebase';
import type { FirebaseUser } from '../../platform/firebase';
import type { AuthAtoms } from './authAtoms';
import { AuthController, IS_SIGNED_ANONYMOUSLY } from './AuthController';
import type { AuthState } from './AuthState';
import { createReferenceAtom } from './createReferenceAtom';

/**
 * A missing key reads as null, not undefined. The void operator drops what the Map methods return,
 * so writes and removals resolve with nothing.
 */
function createMemoryStorage(): KeyValueStorage {
  const items = new Map<string, string>();
  return {
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so
 * chains of resolved promises are finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A device: its storage, the stand-in over it, and what a provider started on it sees. */
function createDevice() {
  const storage = createMemoryStorage();
  const deviceStorage = new TypedAsyncStorage(storage);
  const codes: string[] = [];
  const open = () => new LocalFirebase({ storage, announceCode: (_email, code) => codes.push(code) });
  let firebase = open();
  let controller: AuthController | undefined;
  // Not cleared by a launch: the list holds the states of all launches of this device.
  const states: AuthState[] = [];
  const atoms: AuthAtoms = {
    user$: createReferenceAtom<FirebaseUser | null>(null),
    isSourcedWeb$: Atom.create<boolean | undefined>(undefined),
    isFirebaseLoaded$: Atom.create(false),
    isUserSignedIn$: Atom.create(false),
    isProcessing$: Atom.create(false),
  };
  return {
    storage,
    atoms,
    states,
    get firebase() {
      return firebase;
    },
    get controller() {
      // The cast hides that there is no controller before the first launch.
      return controller as AuthController;
    },
    setSignedAnonymously: (value: boolean) => deviceStorage.set(IS_SIGNED_ANONYMOUSLY, value),
    /** A custom token for the account, made by the stand-in's back end through a sign-in code. */
    async tokenFor(email: string): Promise<string> {
      await firebase.functions.call('sendSignInOTP', { email, send: 'CODE', redirect: '', lang: 'EN' });
      const answer = (await firebase.functions.call('getSignInToken', { email, code: codes[codes.length - 1] })) as {
        data: { token: string };
      };
      return answer.data.token;
    },
    /** Starts the app again on this device: a new stand-in over the same storage, and a provider. */
    launch({ offline = false } = {}) {
      // The states and atoms are shared between launches, so the previous controller has to stop
      // before a new one writes to them.
      controller?.stop();
      firebase = open();
      // Set before the controller exists, so that its very first reads already meet the failure.
      if (offline) firebase.control.setFailure('offline');
      controller = new AuthController({
        auth: firebase.auth,
        firestore: firebase.firestore,
        signedAnonymously$: storableAtom(new TypedAsyncStorage(storage))<boolean>(IS_SIGNED_ANONYMOUSLY),
        atoms,
        onChange: (state) => states.push(state),
      });
      controller.start();
      return settle();
    },
  };
}

/**
 * Processing is tested first, so a state that is still processing is named so even if it already
 * has a user.
 */
const summary = (state: AuthState) =>
  state.isProcessing ? 'processing' : state.isUserSignedIn ? `signed in${state.isWeb ? ' (web)' : ''}` : 'signed out';

describe('AuthController', () => {
  let device: ReturnType<typeof createDevice>;

  beforeEach(() => {
    device = createDevice();
  });

  afterEach(() => device.controller?.stop());

  it('settles a first launch without an account as signed out, with the web claim answered false', async () => {
    await device.launch();
    expect(device.states.map(summary)).toEqual(['signed out']);
    expect(device.states[0]).toMatchObject({ isFirebaseLoaded: true, currentUser: null });
    expect(device.atoms.isFirebaseLoaded$.get()).toBe(true);
    expect(device.atoms.isUserSignedIn$.get()).toBe(false);
    expect(device.atoms.isSourcedWeb$.get()).toBe(false);
  });

  it.each([
    ['absent', undefined],
    ['false', false],
  ])('signs out an anonymous account restored while the flag is %s, before any signed-in change', async (_case, flag) => {
    await device.firebase.auth.signInAnonymously();
    // Skipping the write for undefined leaves the key absent, which is a different case from a
    // stored false.
    if (flag !== undefined) await device.setSignedAnonymously(flag);
    await device.launch();
    await settle();
    // Comparing the whole list also proves that no signed-in state was reported in between.
    expect(device.states.map(summary)).toEqual(['processing', 'signed out']);
    expect(device.firebase.auth.currentUser).toBeNull();
    expect(device.atoms.user$.get()).toBeNull();
  });

  it('keeps an anonymous account restored while the flag is true', async () => {
    const { user } = await device.firebase.auth.signInAnonymously();
    await device.setSignedAnonymously(true);
    await device.launch();
    expect(device.states.map(summary)).toEqual(['processing', 'signed in']);
    expect(device.controller.state).toMatchObject({ isUserAnonymous: true, isUserVerified: false, isFirebaseLoaded: true });
    expect(device.atoms.user$.get()?.uid).toBe(user.uid);
  });

  // The flag is absent here, as in the case above that ends signed out; what differs is that the
  // sign-in comes after the launch.
  it('keeps an anonymous sign-in made after the first callback, whatever the flag says', async () => {
    await device.launch();
    await device.firebase.auth.signInAnonymously();
    await settle();
    expect(device.states.map(summary)).toEqual(['signed out', 'processing', 'signed in']);
    expect(device.atoms.isUserSignedIn$.get()).toBe(true);
  });

  it('holds a web user in processing until the metadata snapshot, and re-reads claims when the document changes', async () => {
    await device.launch();
    const uid = await device.firebase.control.createAccount('web@example.com', { web: true });
    // Only Firestore fails, so the sign-in itself works while the metadata snapshot cannot arrive.
    device.firebase.control.setFailure('offline', ['firestore']);
    const { user } = await device.firebase.auth.signInWithCustomToken(await device.tokenFor('web@example.com'));
    await settle();
    expect(device.states.map(summary).slice(-1)).toEqual(['processing']);

    // Ending the failure is enough for the snapshot to come; the test does not sign in again.
    device.firebase.control.setFailure(null);
    await settle();
    expect(device.controller.state).toMatchObject({ isWeb: true, isUserVerified: true, currentUser: user });
    expect(device.atoms.isSourcedWeb$.get()).toBe(true);

    // Set after the first claims were read, so it records just the reads that the changed document
    // causes.
    const reads = jest.spyOn(device.firebase.auth, 'getIdTokenResult');
    await device.firebase.control.setClaims(uid, { web: false });
    await settle();
    // The second argument forces a new token; a cached one would still carry the old claims.
    expect(reads).toHaveBeenCalledWith(user, true);
    expect(device.controller.state.isWeb).toBe(false);
  });

  it('stops the watch of a signed-out user, so that its snapshots change nothing', async () => {
    await device.launch();
    const uid = await device.firebase.control.createAccount('web@example.com', { web: true });
    await device.firebase.auth.signInWithCustomToken(await device.tokenFor('web@example.com'));
    await settle();
    await device.firebase.auth.signOut();
    const count = device.states.length;
    // The added claim makes the new claims differ from those the account was created with.
    await device.firebase.control.setClaims(uid, { web: true, other: 1 });
    await settle();
    expect(device.states).toHaveLength(count);
    expect(summary(device.controller.state)).toBe('signed out');
    expect(device.atoms.isSourcedWeb$.get()).toBe(false);
  });

  it('drops the late claims of a user that signed out while they were read', async () => {
    await device.launch();
    let release!: () => void;
    // Only the first read is held back. Its promise hands out release when the read begins, which
    // is why the test settles after signing in and before calling it.
    jest
      .spyOn(device.firebase.auth, 'getIdTokenResult')
      .mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({ claims: {} }))));
    await device.firebase.auth.signInAnonymously();
    await settle();
    await device.firebase.auth.signOut();
    // The answer arrives after the sign-out and belongs to a user who is no longer current.
    release();
    await settle();
    expect(summary(device.controller.state)).toBe('signed out');
    expect(device.atoms.isUserSignedIn$.get()).toBe(false);
  });

  it.each([
    ['a user', {}, 'signed in'],
    ['a web user', { web: true }, 'signed in (web)'],
  ])('settles an offline start with %s on the restored user and the claims of its token', async (_case, claims, settled) => {
    await device.firebase.control.createAccount('me@example.com', claims);
    // This sign-in happens online before the launch, so the user and the token are already stored
    // when the offline start needs them.
    const { user } = await device.firebase.auth.signInWithCustomToken(await device.tokenFor('me@example.com'));
    await device.launch({ offline: true });
    await settle();
    expect(device.states.map(summary)).toEqual(['processing', settled]);
    expect(device.controller.state.currentUser?.uid).toBe(user.uid);
    expect(device.atoms.isProcessing$.get()).toBe(false);
  });

  describe('refreshToken', () => {
    it('does nothing without a user', async () => {
      await device.launch();
      // Set after the launch, so reads made during the start do not count.
      const reads = jest.spyOn(device.firebase.auth, 'getIdTokenResult');
      await device.controller.refreshToken();
      expect(reads).not.toHaveBeenCalled();
      expect(device.states).toHaveLength(1);
    });

    it('applies the fresh claims of the current user, and leaves the state on a failure', async () => {
      await device.launch();
      const uid = await device.firebase.control.createAccount('me@example.com');
      await device.firebase.auth.signInWithCustomToken(await device.tokenFor('me@example.com'));
      await settle();
      await device.firebase.control.setClaims(uid, { web: true });

      // With auth failing the forced read cannot succeed. The awaited call must still resolve,
      // since a rejection would fail the test here.
      device.firebase.control.setFailure('offline', ['auth']);
      await device.controller.refreshToken();
      expect(device.controller.state.isWeb).toBe(false);

      // The claims were changed before the failure, so this second refresh is what brings them
      // into the state.
      device.firebase.control.setFailure(null);
      await device.controller.refreshToken();
      expect(device.controller.state.isWeb).toBe(true);
      expect(device.atoms.isSourcedWeb$.get()).toBe(true);
    });
  });
});
