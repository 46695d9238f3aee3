import type { KeyValueStorage } from './LocalFirebase';
import { describeFirebasePlatformContract } from '../../../../test/firebasePlatformContract';
import type { FirebaseUser } from '../types';
import { LOCAL_FIREBASE_STORAGE_KEY, LocalFirebase } from './LocalFirebase';
import { CODE_LIFETIME_MS, RESEND_INTERVAL_MS } from './localSignInBackend';
import { RESPONSE_CODE, type FirebaseResponse } from '../signInProtocol';

function createMemoryStorage(): KeyValueStorage & { items: Map<string, string> } {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key) => items.get(key) ?? null,
    setItem: async (key, value) => void items.set(key, value),
    removeItem: async (key) => void items.delete(key),
  };
}

/** A stand-in over memory storage, a clock the test moves, and the codes it announces. */
function createStandIn() {
  const storage = createMemoryStorage();
  const clock = { now: 1_700_000_000_000 };
  const codes: { email: string; code: string }[] = [];
  // Each call gives a new instance over the same storage, clock and code list. Only what was
  // written to storage passes from one to the next, as when the app restarts.
  const make = () =>
    new LocalFirebase({ storage, now: () => clock.now, announceCode: (email, code) => codes.push({ email, code }) });
  const firebase = make();
  const lastCode = () => codes[codes.length - 1]?.code ?? '';
  const call = (name: string, data: unknown) => firebase.functions.call(name, data) as Promise<FirebaseResponse>;
  return { firebase, storage, clock, codes, lastCode, call, make };
}

const codeRequest = (email: string) => ({ email, send: 'CODE', redirect: '', lang: 'EN' });

/**
 * Goes the whole way a user would: request a code, read it from the announced list, trade it for a
 * custom token. An account must already have the address, since an unknown one gets no code.
 */
async function signInTokenFor(standIn: ReturnType<typeof createStandIn>, email: string): Promise<string> {
  await standIn.call('sendSignInOTP', codeRequest(email));
  const answer = await standIn.call('getSignInToken', { email, code: standIn.lastCode() });
  return answer.data?.token as string;
}

describeFirebasePlatformContract('local stand-in', async () => {
  const standIn = createStandIn();
  // Maps the contract's hooks onto the control. The account is created before its token is asked
  // for, and going offline hits all services because none are named.
  return {
    platform: standIn.firebase,
    restart: standIn.make,
    async createAccountToken(email) {
      await standIn.firebase.control.createAccount(email);
      return signInTokenFor(standIn, email);
    },
    setClaims: (uid, claims) => standIn.firebase.control.setClaims(uid, claims),
    setRemoteValues: (values) => standIn.firebase.control.setRemoteValues(values),
    setOffline: (offline) => standIn.firebase.control.setFailure(offline ? 'offline' : null),
  };
});

describe('local sign-in back end', () => {
  let standIn: ReturnType<typeof createStandIn>;

  beforeEach(async () => {
    standIn = createStandIn();
    await standIn.firebase.control.createAccount('anna@example.com');
  });

  it('mails a four-digit code to a known address and takes it once for a token of that account', async () => {
    // The capitals and the trailing space are deliberate: the code must go to the normalized
    // address, and the lower-case form must then be able to redeem it.
    await expect(standIn.call('sendSignInOTP', codeRequest('Anna@Example.com '))).resolves.toMatchObject({
      code: RESPONSE_CODE.OTP_SENT,
    });
    expect(standIn.codes).toEqual([{ email: 'anna@example.com', code: expect.stringMatching(/^\d{4}$/) }]);

    const code = standIn.lastCode();
    const accepted = await standIn.call('getSignInToken', { email: 'anna@example.com', code });
    expect(accepted).toMatchObject({ code: RESPONSE_CODE.SUCCESS, data: { token: expect.any(String) } });
    const { user } = await standIn.firebase.auth.signInWithCustomToken(accepted.data?.token as string);
    expect(user.email).toBe('anna@example.com');

    // The same code a second time is refused although the clock has not moved, so it is the use
    // that ends it and not its age.
    await expect(standIn.call('getSignInToken', { email: 'anna@example.com', code })).resolves.toMatchObject({
      code: RESPONSE_CODE.NOT_VALID,
    });
  });

  it('keeps only a salted hash of a code in storage', async () => {
    await standIn.call('sendSignInOTP', codeRequest('anna@example.com'));
    const stored = standIn.storage.items.get(LOCAL_FIREBASE_STORAGE_KEY) ?? '';
    expect(stored).toContain('"hash"');
    // A hash may contain the four digits by chance, so only a code standing apart from other hex
    // digits counts. With code 4821, "a94821f0" passes while a quoted "4821" fails the test.
    expect(stored).not.toMatch(new RegExp(`[^0-9a-f]${standIn.lastCode()}[^0-9a-f]`));
  });

  it.each([
    ['an unknown address', { email: 'nobody@example.com' }, RESPONSE_CODE.USER_NOT_EXIST],
    ['a malformed address', { email: 'anna' }, RESPONSE_CODE.BAD_REQUEST],
    ['no address', {}, RESPONSE_CODE.BAD_REQUEST],
  ])('answers a code request for %s with %s', async (_case, data, code) => {
    await expect(standIn.call('sendSignInOTP', { ...codeRequest(''), ...data })).resolves.toMatchObject({ code });
    expect(standIn.codes).toEqual([]);
  });

  it('throttles resending, saying how long to wait', async () => {
    await standIn.call('sendSignInOTP', codeRequest('anna@example.com'));
    standIn.clock.now += 10_000;
    // The wait is what remains of the interval, in seconds: the clock has moved 10,000 ms, so 10
    // seconds are taken off the full interval.
    await expect(standIn.call('sendSignInOTP', codeRequest('anna@example.com'))).resolves.toMatchObject({
      code: RESPONSE_CODE.TOO_MANY_REQUESTS,
      data: { waitTime: (RESEND_INTERVAL_MS - 10_000) / 1000 },
    });
    // The clock now stands 10 seconds past the full interval since the first code, so sending is
    // allowed again.
    standIn.clock.now += RESEND_INTERVAL_MS;
    await expect(standIn.call('sendSignInOTP', codeRequest('anna@example.com'))).resolves.toMatchObject({
      code: RESPONSE_CODE.OTP_SENT,
    });
  });

  it('counts wrong codes and voids the code at the fifth', async () => {
    await standIn.call('sendSignInOTP', codeRequest('anna@example.com'));
    const right = standIn.lastCode();
    // Codes are random, so the wrong one is chosen against the right one; a fixed '0000' would now
    // and then be correct.
    const wrong = right === '0000' ? '1111' : '0000';
    const answers: number[] = [];
    for (let i = 0; i < 5; i++) answers.push((await standIn.call('getSignInToken', { email: 'anna@example.com', code: wrong })).code);
    // Four wrong tries get the same answer and the fifth a different one. From then on even the
    // right code is refused, as the next check shows.
    expect(answers).toEqual([441, 441, 441, 441, 442]);
    await expect(standIn.call('getSignInToken', { email: 'anna@example.com', code: right })).resolves.toMatchObject({
      code: RESPONSE_CODE.NOT_VALID,
    });
  });

  it('refuses a code after ten minutes', async () => {
    await standIn.call('sendSignInOTP', codeRequest('anna@example.com'));
    // The clock lands exactly on the end of the lifetime, which pins the boundary: a code of that
    // age is already refused.
    standIn.clock.now += CODE_LIFETIME_MS;
    await expect(standIn.call('getSignInToken', { email: 'anna@example.com', code: standIn.lastCode() })).resolves.toMatchObject({
      code: RESPONSE_CODE.NOT_VALID,
    });
  });

  it('verifies an address for the anonymous caller, which then signs in as a verified account of the same id', async () => {
    // Nobody is signed in yet, and this callable needs an anonymous caller whose account can take
    // the address.
    await expect(standIn.call('sendVerifyEmailOTP', codeRequest('new@example.com'))).resolves.toMatchObject({
      code: RESPONSE_CODE.FORBIDDEN,
    });
    const { user } = await standIn.firebase.auth.signInAnonymously();
    await expect(standIn.call('sendVerifyEmailOTP', codeRequest('anna@example.com'))).resolves.toMatchObject({
      code: RESPONSE_CODE.USER_EXISTS,
    });
    // The refusal just before does not hold up this request, though the clock has not moved
    // between the two.
    await expect(standIn.call('sendVerifyEmailOTP', codeRequest('new@example.com'))).resolves.toMatchObject({
      code: RESPONSE_CODE.OTP_SENT,
    });

    const verified = await standIn.call('verifyEmail', { email: 'new@example.com', code: standIn.lastCode() });
    expect(verified).toMatchObject({ code: RESPONSE_CODE.SUCCESS, data: { token: expect.any(String) } });
    // Signing out first makes sure that the user below comes from the token and not from the
    // session still open. The unchanged uid shows that the anonymous account was upgraded in
    // place, not replaced by a new one.
    await standIn.firebase.auth.signOut();
    const { user: again } = await standIn.firebase.auth.signInWithCustomToken(verified.data?.token as string);
    expect(again).toMatchObject({ uid: user.uid, email: 'new@example.com', emailVerified: true, isAnonymous: false });

    // now an account: verifying once more is not for it, and the address signs in
    await expect(standIn.call('sendVerifyEmailOTP', codeRequest('other@example.com'))).resolves.toMatchObject({
      code: RESPONSE_CODE.FORBIDDEN,
    });
    await expect(standIn.call('sendSignInOTP', codeRequest('new@example.com'))).resolves.toMatchObject({
      code: RESPONSE_CODE.OTP_SENT,
    });
  });

  it('answers USER_EXISTS when another account took the address before the code was entered', async () => {
    await standIn.firebase.auth.signInAnonymously();
    await standIn.call('sendVerifyEmailOTP', codeRequest('late@example.com'));
    const code = standIn.lastCode();
    // The address was free when the code was sent, so verifyEmail has to check it again; otherwise
    // two accounts would share one address.
    await standIn.firebase.control.createAccount('late@example.com');
    await expect(standIn.call('verifyEmail', { email: 'late@example.com', code })).resolves.toMatchObject({
      code: RESPONSE_CODE.USER_EXISTS,
    });
  });
});

describe('local stand-in control', () => {
  it('refuses the anonymous sign-in as a project that has it switched off', async () => {
    const { firebase } = createStandIn();
    // Only auth is told to fail; the other services would go on answering.
    firebase.control.setFailure('refusal', ['auth']);
    await expect(firebase.auth.signInAnonymously()).rejects.toMatchObject({
      code: 'auth/operation-not-allowed',
      temporary: false,
    });
  });

  it('holds a watch silent while offline and delivers when back', async () => {
    const { firebase } = createStandIn();
    firebase.control.setFailure('offline');
    const snapshots: unknown[] = [];
    firebase.firestore.watchDocument('USER_METADATA', 'u1', (data) => snapshots.push(data), () => {});
    // A watch is registered once the stored state has been read, which takes a few promise turns.
    // Without this wait the empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(snapshots).toEqual([]);
    firebase.control.setFailure(null);
    // Ending the failure delivers the owed snapshot within the setFailure call, so no wait is
    // needed. The null stands for a document that does not exist.
    expect(snapshots).toEqual([null]);
  });

  it('signals changed claims through the account metadata document', async () => {
    const { firebase } = createStandIn();
    const { user } = await firebase.auth.signInAnonymously();
    const snapshots: unknown[] = [];
    firebase.firestore.watchDocument('USER_METADATA', user.uid, (data) => snapshots.push(data), () => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    await firebase.control.setClaims(user.uid, { web: true });
    expect(snapshots).toEqual([null, { claimsChangedAt: expect.any(Number) }]);
    // The forced refresh matters: the token keeps the claims copied at sign-in, here none, until a
    // refresh copies the account's current ones.
    await expect(firebase.auth.getIdTokenResult(user as FirebaseUser, true)).resolves.toEqual({ claims: { web: true } });
  });

  it('forgets everything on reset, telling listeners of the sign-out', async () => {
    const { firebase, make } = createStandIn();
    await firebase.auth.signInAnonymously();
    const states: unknown[] = [];
    firebase.auth.onAuthStateChanged((user) => states.push(user));
    await new Promise((resolve) => setTimeout(resolve, 0));
    await firebase.control.reset();
    // The listener hears the current user when it subscribes and null once on reset.
    expect(states).toEqual([expect.objectContaining({ isAnonymous: true }), null]);
    // The new instance knows only the storage, so a null user here shows that reset also replaced
    // the stored text.
    const restarted = make();
    const restored = await new Promise((resolve) => restarted.auth.onAuthStateChanged(resolve));
    expect(restored).toBeNull();
  });
});

describe('device storage that cannot be read', () => {
  it('writes nothing over the stored state, reads it again at the next use and tells the listeners', async () => {
    const { firebase, storage } = createStandIn();
    const { user } = await firebase.auth.signInAnonymously();
    await firebase.firestore.setDocument('USERS', user.uid, { name: 'Ann' }, false);
    const stored = storage.items.get(LOCAL_FIREBASE_STORAGE_KEY);

    let readable = false;
    const failing: KeyValueStorage = {
      ...storage,
      getItem: async (key) => {
        if (!readable) throw new Error('The storage cannot be read');
        return storage.getItem(key);
      },
    };
    const restarted = new LocalFirebase({ storage: failing, announceCode: () => {} });
    const users: (string | null)[] = [];
    restarted.auth.onAuthStateChanged((current) => users.push(current?.uid ?? null));
    const snapshots: unknown[] = [];
    restarted.firestore.watchDocument('USERS', user.uid, (data) => snapshots.push(data), () => {});
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A failed read still lets the listener through, with no user, so that an app waiting for its
    // first auth state does not hang.
    expect(users).toEqual([null]);

    // what is done meanwhile lives in memory only
    const { user: stranger } = await restarted.auth.signInAnonymously();
    // Writes to the very document that is stored, so an overwrite would show: "Bo" must stay in
    // memory and "Ann" in storage.
    await restarted.firestore.setDocument('USERS', user.uid, { name: 'Bo' }, false);
    expect(storage.items.get(LOCAL_FIREBASE_STORAGE_KEY)).toBe(stored);

    readable = true;
    // This use reads the storage again. The stored state replaces the one in memory, so both the
    // stranger's session and "Bo" are dropped.
    await expect(restarted.firestore.getDocument('USERS', user.uid)).resolves.toEqual({ name: 'Ann' });
    expect(restarted.auth.currentUser?.uid).toBe(user.uid);
    expect(users).toEqual([null, stranger.uid, user.uid]);
    // The watcher sees the missing document, the write in memory and then the stored data; the
    // last arrives because the new read changed what its path holds.
    expect(snapshots).toEqual([null, { name: 'Bo' }, { name: 'Ann' }]);

    // After a successful read writing resumes. The merge starts from the stored "Ann", so both
    // fields end up in storage.
    await restarted.firestore.setDocument('USERS', user.uid, { plan: 'daily' }, true);
    expect(JSON.parse(storage.items.get(LOCAL_FIREBASE_STORAGE_KEY) ?? '{}').documents[`USERS/${user.uid}`]).toEqual({ name: 'Ann', plan: 'daily' });
  });
});
