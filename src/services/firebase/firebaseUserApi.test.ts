/*
 * Exercises the sign-in, account and preference functions end to end on the local Firebase
 * control. One-time codes are picked out of the console line the local back end prints, so the
 * console spy has to be in place before a code is requested. Signed-in state lives in the shared
 * `firebaseAuth`, and many steps depend on who is signed in at that point; the reset before each
 * test starts them from nobody.
 */
import { getLocalFirebaseControl } from '../../platform/firebase/local';
import {
  fetchUserPreferences,
  firebaseAuth,
  getFirestoreDocument,
  getSignInToken,
  RESPONSE_CODE,
  sendSignInOTP,
  sendVerifyEmailOTP,
  setFirestoreDocument,
  signInAnonymously,
  storeUserPreferences,
  updateAnonymousUserEmail,
  updateUserProfile,
  verifyEmail,
} from './firebaseUserApi';

const control = getLocalFirebaseControl();
const request = (email: string) => ({ email, send: 'CODE' as const, redirect: '', lang: 'EN' });

/**
 * Codes in the order they were printed, emptied before each test.
 */
let announced: string[];

beforeEach(async () => {
  await control.reset();
  announced = [];
  // The replacement also keeps the lines out of the test output. It is installed again for each
  // test because `restoreAllMocks` removes it afterwards.
  jest.spyOn(console, 'info').mockImplementation((line: unknown) => {
    // A matching line that ends in ': 0412' yields '0412'; it is kept as a string, so a leading
    // zero survives. Lines of another form are ignored.
    const match = /^\[local sign-in\] code for \S+: (\d+)$/.exec(String(line));
    if (match) announced.push(match[1]);
  });
});

afterEach(() => jest.restoreAllMocks());

const lastCode = () => announced[announced.length - 1];

describe('sign-in callables', () => {
  it('hand every answer of the back end to the caller unchanged, along the sign-in and sign-up roads', async () => {
    await control.createAccount('known@example.com');
    const codes: number[] = [];
    // Records the code and hands the answer back, so a call can be noted and its result still
    // used. The order of the `note` calls is the order of the expected list below.
    const note = <T extends { code: number }>(answer: T) => (codes.push(answer.code), answer);

    // An unknown address, a malformed one, then a known one, asked again at once: USER_NOT_EXIST,
    // BAD_REQUEST, OTP_SENT, TOO_MANY_REQUESTS.
    note(await sendSignInOTP(request('nobody@example.com')));
    note(await sendSignInOTP(request('not-an-address')));
    note(await sendSignInOTP(request('known@example.com')));
    note(await sendSignInOTP(request('known@example.com')));
    // Picks a code that is surely wrong: '0000', or '1111' when the real one happens to be '0000'.
    note(await getSignInToken({ email: 'known@example.com', code: lastCode() === '0000' ? '1111' : '0000' }));
    const signedIn = note(await getSignInToken({ email: 'known@example.com', code: lastCode() }));
    // The same code a second time: having been used, it now answers NOT_VALID.
    note(await getSignInToken({ email: 'known@example.com', code: lastCode() }));
    await firebaseAuth.signInWithCustomToken(signedIn.data?.token as string);
    // Refused with FORBIDDEN, as the user signed in above is not anonymous; the call after the
    // sign-out is refused too, as nobody is signed in.
    note(await sendVerifyEmailOTP(request('new@example.com')));

    await firebaseAuth.signOut();
    note(await sendVerifyEmailOTP(request('new@example.com')));
    await signInAnonymously();
    // With an anonymous user the request goes through to the address check: a taken address gives
    // USER_EXISTS, a free one gets a code.
    note(await sendVerifyEmailOTP(request('known@example.com')));
    note(await sendVerifyEmailOTP(request('new@example.com')));
    const verified = note(await verifyEmail({ email: 'new@example.com', code: lastCode() }));

    expect(codes).toEqual([
      RESPONSE_CODE.USER_NOT_EXIST,
      RESPONSE_CODE.BAD_REQUEST,
      RESPONSE_CODE.OTP_SENT,
      RESPONSE_CODE.TOO_MANY_REQUESTS,
      RESPONSE_CODE.INCORRECT,
      RESPONSE_CODE.SUCCESS,
      RESPONSE_CODE.NOT_VALID,
      RESPONSE_CODE.FORBIDDEN,
      RESPONSE_CODE.FORBIDDEN,
      RESPONSE_CODE.USER_EXISTS,
      RESPONSE_CODE.OTP_SENT,
      RESPONSE_CODE.SUCCESS,
    ]);
    expect(verified.data?.token).toEqual(expect.any(String));
  });

  it('pass a failed call through as a rejection', async () => {
    control.setFailure('offline', ['functions']);
    await expect(sendSignInOTP(request('a@example.com'))).rejects.toMatchObject({ code: 'functions/unavailable' });
  });
});

describe('signInAnonymously', () => {
  it('answers SUCCESS with the credential of the new account', async () => {
    const answer = await signInAnonymously();
    expect(answer).toEqual({
      code: RESPONSE_CODE.SUCCESS,
      message: 'Anonymous account has been successfully created.',
      data: { userCredential: { user: firebaseAuth.currentUser } },
    });
  });

  it('answers UNEXPECTED_ERROR with two console errors when the project does not allow it', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    control.setFailure('refusal', ['auth']);
    const answer = await signInAnonymously();
    expect(answer).toMatchObject({ code: RESPONSE_CODE.UNEXPECTED_ERROR, message: expect.any(String), data: { error: expect.any(Error) } });
    // The hint comes first and the error second, and that error is the one the answer carries.
    expect(errors.mock.calls).toEqual([['You must enable Anonymous auth in the Firebase Console.'], [answer.data?.error]]);
  });
});

describe('updateAnonymousUserEmail', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

  it('needs a signed-in anonymous user', async () => {
    await expect(updateAnonymousUserEmail('a@example.com')).resolves.toMatchObject({ code: RESPONSE_CODE.NOT_FOUND });
    await control.createAccount('known@example.com');
    await sendSignInOTP(request('known@example.com'));
    const { data } = await getSignInToken({ email: 'known@example.com', code: lastCode() });
    await firebaseAuth.signInWithCustomToken(data?.token as string);
    await expect(updateAnonymousUserEmail('b@example.com')).resolves.toEqual({
      code: RESPONSE_CODE.FORBIDDEN,
      message: 'To specify email without verification user should be anonymous.',
    });
    // The refusal must leave the address as it was.
    expect(firebaseAuth.currentUser?.email).toBe('known@example.com');
  });

  it('sets the address of an anonymous user', async () => {
    await signInAnonymously();
    await expect(updateAnonymousUserEmail('me@example.com')).resolves.toMatchObject({ code: RESPONSE_CODE.SUCCESS });
    expect(firebaseAuth.currentUser).toMatchObject({ email: 'me@example.com', isAnonymous: true });
  });

  it.each([
    ['auth/email-already-in-use', RESPONSE_CODE.USER_EXISTS, 'Email is already used by another user.'],
    ['auth/email-already-exists', RESPONSE_CODE.USER_EXISTS, 'Email is already used by another user.'],
    ['auth/invalid-email', RESPONSE_CODE.BAD_REQUEST, 'Email address is invalid.'],
    ['auth/network-request-failed', RESPONSE_CODE.UNEXPECTED_ERROR, 'Unexpected error. lost'],
  ])('turns the failure %s into %s', async (code, responseCode, message) => {
    // Without a user the function would answer NOT_FOUND before reaching the mocked `updateEmail`.
    await signInAnonymously();
    const failure = Object.assign(new Error('lost'), { code });
    jest.spyOn(firebaseAuth, 'updateEmail').mockRejectedValue(failure);
    await expect(updateAnonymousUserEmail('me@example.com')).resolves.toEqual({
      code: responseCode,
      message,
      data: { error: failure },
    });
  });
});

describe('updateUserProfile', () => {
  it('updates the signed-in user, and answers NOT_FOUND or UNEXPECTED_ERROR otherwise', async () => {
    await expect(updateUserProfile({ displayName: 'Anna' })).resolves.toMatchObject({ code: RESPONSE_CODE.NOT_FOUND });
    await signInAnonymously();
    await expect(updateUserProfile({ displayName: 'Anna' })).resolves.toEqual({
      code: RESPONSE_CODE.SUCCESS,
      message: 'Profile is successfully updated.',
    });
    expect(firebaseAuth.currentUser?.displayName).toBe('Anna');
    // Set after the sign-in, so the user exists and it is the profile update itself that fails.
    control.setFailure('offline', ['auth']);
    await expect(updateUserProfile({ displayName: 'B' })).resolves.toMatchObject({ code: RESPONSE_CODE.UNEXPECTED_ERROR });
  });
});

describe('saved preferences', () => {
  it('are not saved without a signed-in user', async () => {
    await expect(storeUserPreferences({ name: 'A' })).resolves.toEqual({
      code: RESPONSE_CODE.FORBIDDEN,
      message: 'Preferences are not saved. User must be authenticated',
    });
    await expect(fetchUserPreferences()).resolves.toBeNull();
  });

  it('merge into the one document of the user, replacing the fields written and keeping the others', async () => {
    await signInAnonymously();
    const uid = firebaseAuth.currentUser?.uid as string;
    await expect(fetchUserPreferences()).resolves.toBeNull();
    // Seeds a field inside `prefs` and one beside it, to show later that neither is lost by the
    // writes.
    await setFirestoreDocument('USER_DATA', uid, { prefs: { age: 30 }, keep: true }, false);

    await storeUserPreferences({ name: 'A', areas: ['cheeks', 'chin'], goals: ['lifting'] });
    await expect(storeUserPreferences({ name: 'B', areas: ['neck'], goals: [] })).resolves.toMatchObject({
      code: RESPONSE_CODE.SUCCESS,
    });

    // Fields merge but lists do not: `areas` goes from two entries to ['neck'] and `goals` from
    // ['lifting'] to an empty list, while `age` and `keep` stay. `upd` is added by the store
    // function, not by the caller.
    expect(await getFirestoreDocument('USER_DATA', uid)).toEqual({
      prefs: { age: 30, name: 'B', areas: ['neck'], goals: [] },
      keep: true,
      upd: expect.objectContaining({ seconds: expect.any(Number) }),
    });
    // Reading gives back just the content of `prefs`, without `keep` and `upd`.
    await expect(fetchUserPreferences()).resolves.toEqual({ age: 30, name: 'B', areas: ['neck'], goals: [] });
  });

  it('read as nothing for a document without them, and fail on a failed read', async () => {
    await signInAnonymously();
    await setFirestoreDocument('USER_DATA', firebaseAuth.currentUser?.uid as string, { other: 1 }, false);
    await expect(fetchUserPreferences()).resolves.toBeNull();
    control.setFailure('offline', ['firestore']);
    await expect(fetchUserPreferences()).rejects.toMatchObject({ temporary: true });
    // A failed read or write rejects here, unlike the account functions, which turn failures into
    // a response.
    await expect(storeUserPreferences({ name: 'A' })).rejects.toMatchObject({ temporary: true });
  });
});
