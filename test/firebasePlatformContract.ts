// The behaviour every implementation of the Firebase port owes the app, as one Jest suite that
// takes an implementation through a harness.
import type { FirebasePlatform, FirebaseUser } from '../src/platform/firebase/types';

/**
 * The suite acts on the app's side through `platform` and on the back end, the device and the
 * connection through the other members, so the same tests can run against any implementation.
 */
export interface FirebaseContractSubject {
  platform: FirebasePlatform;
  /** The same project and device storage, as after a restart of the app. */
  restart(): FirebasePlatform;
  /** A custom token, made by the back end, for a verified account of the address. */
  createAccountToken(email: string): Promise<string>;
  /** Changes an account's claims on the back end. */
  setClaims(uid: string, claims: Record<string, unknown>): Promise<void>;
  /** The values the remote service will serve. */
  setRemoteValues(values: Record<string, string>): Promise<void>;
  setOffline(offline: boolean): void;
}

/** Each test gets a fresh project from `create`. */
export function describeFirebasePlatformContract(name: string, create: () => Promise<FirebaseContractSubject>): void {
  // Resolves with the first state after `skip` earlier ones, then unsubscribes. With skip 1, the
  // first report sees 0 < 1 and is passed over; the second sees 1 < 1 fail and resolves. The
  // listener must not run during the subscribing call itself, because `stop` has no value until
  // that call returns.
  const nextAuthState = (platform: FirebasePlatform, skip = 0) =>
    new Promise<FirebaseUser | null>((resolve) => {
      let seen = 0;
      const stop = platform.auth.onAuthStateChanged((user) => {
        if (seen++ < skip) return;
        stop();
        resolve(user);
      });
    });

  // Returns at once with a list that fills as the watch delivers, so a test has to wait with
  // `settle` before reading it. Watch errors are ignored here.
  const nextSnapshots = (platform: FirebasePlatform, collection: string, id: string) => {
    const snapshots: unknown[] = [];
    const stop = platform.firestore.watchDocument(collection, id, (data) => snapshots.push(data), () => {});
    return { snapshots, stop };
  };

  // A zero timer fires after the promise callbacks already queued and those they queue in turn,
  // which gives listeners their chance to run before an expectation.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  describe(`${name}: the Firebase port`, () => {
    let subject: FirebaseContractSubject;
    let platform: FirebasePlatform;

    // A new subject for each test also undoes the offline state in which several tests end.
    beforeEach(async () => {
      subject = await create();
      platform = subject.platform;
    });

    describe('authentication', () => {
      it('reports the restored state first, then each sign-in and sign-out, with the current user itself', async () => {
        const states: (FirebaseUser | null)[] = [];
        const stop = platform.auth.onAuthStateChanged((user) => states.push(user));
        // The first report may come after the subscribing call returns. Without this wait the
        // sign-in below could overtake it, and the initial null would not be seen on its own.
        await settle();
        expect(states).toEqual([null]);

        const { user } = await platform.auth.signInAnonymously();
        expect(user).toMatchObject({ isAnonymous: true, emailVerified: false, email: null });
        // Compares by identity: an equal copy of the user would not pass.
        expect(platform.auth.currentUser).toBe(user);
        // There is no wait between the sign-in and this line, so listeners must have been told by
        // the time the sign-in promise resolves. The sign-out below is held to the same order.
        expect(states[1]).toBe(user);

        await platform.auth.signOut();
        expect(states).toHaveLength(3);
        expect(states[2]).toBeNull();
        expect(platform.auth.currentUser).toBeNull();
        stop();
      });

      it('restores the signed-in account after a restart', async () => {
        const { user } = await platform.auth.signInAnonymously();
        // Nothing is skipped, so the restored account has to be the very first report; a null sent
        // ahead of it would fail the test.
        const restored = await nextAuthState(subject.restart());
        expect(restored).toMatchObject({ uid: user.uid, isAnonymous: true });
      });

      it('signs in with a custom token of its back end, and refuses a token it did not issue', async () => {
        const token = await subject.createAccountToken('anna@example.com');
        const { user } = await platform.auth.signInWithCustomToken(token);
        expect(user).toMatchObject({ email: 'anna@example.com', emailVerified: true, isAnonymous: false });
        await expect(platform.auth.signInWithCustomToken('made-up')).rejects.toMatchObject({ code: 'auth/invalid-custom-token' });
      });

      it('reads fresh claims only with a forced refresh, which needs the connection', async () => {
        const { user } = await platform.auth.signInAnonymously();
        await subject.setClaims(user.uid, { web: true });
        // The claim is already set on the back end, yet an unforced read must still answer without
        // it.
        await expect(platform.auth.getIdTokenResult(user)).resolves.toMatchObject({ claims: expect.not.objectContaining({ web: true }) });

        subject.setOffline(true);
        // Being offline shows that a forced refresh really asks the back end: it has to fail as
        // temporary instead of falling back to the claims it holds.
        await expect(platform.auth.getIdTokenResult(user, true)).rejects.toMatchObject({ temporary: true });
        subject.setOffline(false);

        await expect(platform.auth.getIdTokenResult(user, true)).resolves.toMatchObject({ claims: { web: true } });
      });

      it('sets an address and a profile, refusing a malformed address and one another account holds', async () => {
        // Occupies the address first, so that the second update below has an account to collide
        // with.
        await subject.createAccountToken('taken@example.com');
        const { user } = await platform.auth.signInAnonymously();
        await expect(platform.auth.updateEmail(user, 'not an address')).rejects.toMatchObject({ code: 'auth/invalid-email' });
        await expect(platform.auth.updateEmail(user, 'taken@example.com')).rejects.toMatchObject({
          code: 'auth/email-already-in-use',
        });

        await platform.auth.updateEmail(user, 'new@example.com');
        // Reads the current user again instead of reusing `user`, so the test does not depend on
        // the address change keeping the same object.
        await platform.auth.updateProfile(platform.auth.currentUser as FirebaseUser, { displayName: 'Anna' });
        // An address set this way starts unverified, unlike that of an account signed in by custom
        // token.
        expect(platform.auth.currentUser).toMatchObject({ email: 'new@example.com', emailVerified: false, displayName: 'Anna' });
      });
    });

    describe('documents', () => {
      it('merges nested records field by field and replaces lists, or replaces the whole document', async () => {
        await platform.firestore.setDocument('USER_DATA', 'u1', { prefs: { name: 'A', areas: ['x', 'y'], age: 30 }, other: 1 }, false);
        // Only `prefs.name` and `prefs.areas` are sent. The merge turns 'A' into 'B' and the list
        // ['x', 'y'] into ['z'], while `prefs.age` 30 and `other` 1 stay.
        await platform.firestore.setDocument('USER_DATA', 'u1', { prefs: { name: 'B', areas: ['z'] } }, true);
        expect(await platform.firestore.getDocument('USER_DATA', 'u1')).toEqual({
          prefs: { name: 'B', areas: ['z'], age: 30 },
          other: 1,
        });

        // Without merging, the empty `prefs` wipes the nested fields and `other` goes too.
        await platform.firestore.setDocument('USER_DATA', 'u1', { prefs: {} }, false);
        expect(await platform.firestore.getDocument('USER_DATA', 'u1')).toEqual({ prefs: {} });
        expect(await platform.firestore.getDocument('USER_DATA', 'nobody')).toBeNull();
      });

      it('stores the server time in place of the timestamp value', async () => {
        await platform.firestore.setDocument('USER_DATA', 'u1', { upd: platform.firestore.serverTimestamp() }, true);
        const stored = await platform.firestore.getDocument('USER_DATA', 'u1');
        // The exact time cannot be known in advance, so only the shape is checked: a numeric
        // `seconds` must have replaced the placeholder.
        expect(stored?.upd).toEqual(expect.objectContaining({ seconds: expect.any(Number) }));
      });

      it('delivers a watched document when the watch starts and after each change, until stopped', async () => {
        const { snapshots, stop } = nextSnapshots(platform, 'USER_METADATA', 'u1');
        await settle();
        // A document that does not exist yet is still delivered, as null.
        expect(snapshots).toEqual([null]);

        await platform.firestore.setDocument('USER_METADATA', 'u1', { n: 1 }, true);
        await settle();
        expect(snapshots).toEqual([null, { n: 1 }]);

        stop();
        await platform.firestore.setDocument('USER_METADATA', 'u1', { n: 2 }, true);
        // Gives a late delivery time to arrive; otherwise the unchanged count of two would prove
        // nothing.
        await settle();
        expect(snapshots).toHaveLength(2);
      });

      it('fails reads and writes without the connection, as a temporary failure', async () => {
        subject.setOffline(true);
        await expect(platform.firestore.getDocument('USER_DATA', 'u1')).rejects.toMatchObject({ temporary: true });
        await expect(platform.firestore.setDocument('USER_DATA', 'u1', {}, true)).rejects.toMatchObject({ temporary: true });
      });
    });

    describe('remote values', () => {
      it('serves the fetched values once activated, and activates nothing new without a fetch', async () => {
        await subject.setRemoteValues({ show_preview: 'true' });
        await platform.remoteConfig.setDefaults({});
        await platform.remoteConfig.fetch(0);
        // True means that fetched values were put into use. The second activation has no newer
        // fetch behind it and must answer false.
        expect(await platform.remoteConfig.activate()).toBe(true);
        expect(platform.remoteConfig.getAll().show_preview.asString()).toBe('true');
        expect(await platform.remoteConfig.activate()).toBe(false);
      });

      it('fails a fetch without the connection', async () => {
        subject.setOffline(true);
        await expect(platform.remoteConfig.fetch(0)).rejects.toMatchObject({ temporary: true });
      });
    });

    describe('callable functions', () => {
      it('rejects a call to a function that does not exist, and any call without the connection', async () => {
        // Runs while connected, since offline a call is expected to fail as temporary, without the
        // not-found code.
        await expect(platform.functions.call('noSuchFunction', {})).rejects.toMatchObject({ code: 'functions/not-found' });
        subject.setOffline(true);
        await expect(platform.functions.call('sendSignInOTP', { email: 'a@b.co' })).rejects.toMatchObject({ temporary: true });
      });
    });
  });
}
