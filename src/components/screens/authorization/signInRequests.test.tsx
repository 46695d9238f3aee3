/*
 * Tests the request hooks of the sign-in flow against a local back end: sending a code, signing in
 * anonymously, signing in with a code and verifying an address. Each test renders a hook inside a
 * harness, runs its action under act and then reads the hook's state atom, the Firebase user, the
 * stored flag and the logged events. Hooks that must share services are rendered with the same
 * harness. Where the back end has to give an answer of the test's choosing, a replaced
 * SignInService gives it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { IS_SIGNED_ANONYMOUSLY } from '../../../services/auth/AuthController';
import { createCodeRequest, SignInService } from '../../../services/auth/SignInService';
import { firebaseAuth, RESPONSE_CODE, type CodeCheck, type FirebaseResponse } from '../../../services/firebase/firebaseUserApi';
import { OnboardingService } from '../../../services/onboarding/OnboardingService';
import { captureCodes, createSignInHarness, localFirebase, renderSignInHook } from '../../../../test/signInSupport';
import { ProgressStatus } from './requestState';
import { useSendSignInOTP } from './useSendSignInOTP';
import { useSignInAnonymously } from './useSignInAnonymously';
import { useSignInWithOTP } from './useSignInWithOTP';
import { useVerifyEmail } from './useVerifyEmail';

const EMAIL = 'known@orvela.test';
/**
 * Collects the codes the local back end sends out, so a test can enter the right one through
 * last().
 */
const codes = captureCodes();

/** The stored flag, once the writes in flight have landed. */
async function signedAnonymously(): Promise<unknown> {
  // A timer of 0 ms fires after the promise callbacks already queued, which gives a write that
  // nobody awaited the chance to finish.
  await new Promise((resolve) => setTimeout(resolve, 0));
  const text = await AsyncStorage.getItem(IS_SIGNED_ANONYMOUSLY);
  // A flag that was never stored comes back as undefined, distinct from a stored false.
  return text === null ? undefined : JSON.parse(text);
}

/** A harness whose back end answers the code checks with the given response. */
function harnessAnswering(response: FirebaseResponse) {
  const harness = createSignInHarness();
  class Answering extends SignInService {
    override getSignInToken = (_check: CodeCheck) => Promise.resolve(response);
    override verifyEmail = (_check: CodeCheck) => Promise.resolve(response);
  }
  // Bound as a constant, so container.get hands a test the same instance the hooks use and a spy
  // set on it sees their calls. This has to happen before a hook is rendered with the harness.
  harness.container.rebindSync(SignInService).toConstantValue(new Answering());
  return harness;
}

// The back end and the storage are shared by all tests here; without the reset an account or a
// flag from one test would show up in the next.
beforeEach(async () => {
  await localFirebase.reset();
  await AsyncStorage.clear();
});

describe('code requests', () => {
  // A CODE request drops the path and has an empty redirect, while a LINK request joins the origin
  // and the path.
  it.each([
    ['CODE', '/ignored', ''],
    ['LINK', '/finish', 'https://links.orvela.test/finish'],
  ] as const)('a %s request carries the redirect %s → %s, and always the language EN', (send, path, redirect) => {
    expect(createCodeRequest('a@b.co', send, path, 'https://links.orvela.test')).toEqual({ email: 'a@b.co', send, redirect, lang: 'EN' });
  });

  it('walks START → WORKING → DONE; a reset acts only on DONE', async () => {
    await localFirebase.createAccount(EMAIL);
    const { result } = renderSignInHook(() => useSendSignInOTP());
    let sent!: Promise<void>;
    // The synchronous act returns while the request is still running, so WORKING can be seen; the
    // promise is kept to be awaited further down.
    act(() => void (sent = result.current.sendSignInOTP(EMAIL, 'CODE')));
    expect(result.current.sendSignInOTPState$.get().status).toBe(ProgressStatus.WORKING);
    // This reset comes while the request is WORKING and must change nothing: the state still goes
    // on to DONE with its response.
    act(() => result.current.resetSignInOTP());
    await act(() => sent);
    expect(result.current.sendSignInOTPState$.get()).toMatchObject({ status: ProgressStatus.DONE, response: { code: RESPONSE_CODE.OTP_SENT } });
    expect(codes.codes).toEqual([{ email: EMAIL, code: expect.stringMatching(/^\d{4}$/) }]);
    // The same call after DONE does take effect, and toEqual shows that the response is gone as
    // well.
    act(() => result.current.resetSignInOTP());
    expect(result.current.sendSignInOTPState$.get()).toEqual({ status: ProgressStatus.START });
  });

  it('turns a failed call into UNEXPECTED_ERROR with the operation text', async () => {
    // Only the functions are offline here, which is the part that sends codes; the failure must
    // end up in the state and not reject the action.
    localFirebase.setFailure('offline', ['functions']);
    const { result } = renderSignInHook(() => useSendSignInOTP());
    await act(() => result.current.sendSignInOTP(EMAIL, 'CODE'));
    // The message is the hook's own prefix with the operation, followed by the text of the error
    // that was caught.
    expect(result.current.sendSignInOTPState$.get().response).toEqual({
      code: RESPONSE_CODE.UNEXPECTED_ERROR,
      message: 'Unexpected error while signInWithOTP The service cannot be reached (local stand-in offline).',
    });
  });
});

describe('useSignInAnonymously', () => {
  it('stores the choice before signing in and logs the sign-in, also when it fails', async () => {
    const { result, harness } = renderSignInHook(() => useSignInAnonymously());
    await act(() => result.current.signInAnonymously());
    expect(result.current.signInAnonymouslyState$.get().response?.code).toBe(RESPONSE_CODE.SUCCESS);
    expect(firebaseAuth.currentUser?.isAnonymous).toBe(true);
    expect(await signedAnonymously()).toBe(true);

    // The second attempt runs in the same hook, so it starts from DONE and must replace the
    // earlier success with the error.
    localFirebase.setFailure('offline', ['auth']);
    // Keeps the expected error report of the failed attempt out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await act(() => result.current.signInAnonymously());
    expect(result.current.signInAnonymouslyState$.get().response).toMatchObject({
      code: RESPONSE_CODE.UNEXPECTED_ERROR,
      message: 'The service cannot be reached (local stand-in offline).',
    });
    expect(await signedAnonymously()).toBe(true);
    // One event for the success and one for the failure. The log may land after the action has
    // resolved, hence the polling.
    await waitFor(() =>
      expect(harness.events.filter((event) => event.name === '[App] Authorization | Sign In')).toEqual([
        { name: '[App] Authorization | Sign In', payload: { anonymous: true } },
        { name: '[App] Authorization | Sign In', payload: { anonymous: true } },
      ]),
    );
  });
});

describe('useSignInWithOTP', () => {
  it('signs in to the account with a right code, logs the log-in and reloads the answers', async () => {
    const uid = await localFirebase.createAccount(EMAIL);
    const harness = createSignInHarness();
    // The spy is in place before any request runs, so a reload of the answers during the sign-in
    // cannot slip past it.
    const invalidate = jest.spyOn(harness.container.get(OnboardingService).answers$, 'invalidate');
    const send = renderSignInHook(() => useSendSignInOTP(), harness).result;
    await act(() => send.current.sendSignInOTP(EMAIL, 'CODE'));
    const { result } = renderSignInHook(() => useSignInWithOTP(), harness);

    // Picks a code that is sure to be wrong: 0000, or 1111 in the one case where 0000 was sent.
    await act(() => result.current.signInWithOTP(EMAIL, codes.last() === '0000' ? '1111' : '0000'));
    expect(result.current.signInWithOTPState$.get().response?.code).toBe(RESPONSE_CODE.INCORRECT);
    expect(firebaseAuth.currentUser).toBeNull();

    // The wrong attempt did not use up the code: the same one still signs in.
    await act(() => result.current.signInWithOTP(EMAIL, codes.last()));
    expect(result.current.signInWithOTPState$.get().response?.code).toBe(RESPONSE_CODE.SUCCESS);
    // The same uid shows that the existing account was signed in to and no new one was made.
    expect(firebaseAuth.currentUser?.uid).toBe(uid);
    expect(invalidate).toHaveBeenCalled();
    await waitFor(() => expect(harness.events).toContainEqual({ name: '[App] Email | Log In', payload: { email: EMAIL, source: 'app' } }));
  });

  it('ends without a request when there is no address', async () => {
    // The answer would be a success if it were asked for, so the error below can only come from
    // the empty address.
    const harness = harnessAnswering({ code: RESPONSE_CODE.SUCCESS, message: 'ok', data: { token: 'never used' } });
    const check = jest.spyOn(harness.container.get(SignInService), 'getSignInToken');
    const { result } = renderSignInHook(() => useSignInWithOTP(), harness);
    await act(() => result.current.signInWithOTP('', '1234'));
    expect(result.current.signInWithOTPState$.get().response).toEqual({
      code: RESPONSE_CODE.UNEXPECTED_ERROR,
      message: 'There is no email to sign in',
    });
    expect(check).not.toHaveBeenCalled();
  });

  // A sign-in needs both the SUCCESS code and a token, and each row lacks one of them. Without the
  // token the code turns into UNEXPECTED_ERROR; another code passes through unchanged even though
  // a token came with it.
  it.each([
    ['SUCCESS without a token', { code: RESPONSE_CODE.SUCCESS, message: 'ok' }, RESPONSE_CODE.UNEXPECTED_ERROR],
    ['a token with another code', { code: RESPONSE_CODE.NOT_VALID, message: 'expired', data: { token: 'x' } }, RESPONSE_CODE.NOT_VALID],
  ])('signs nobody in on %s', async (_name, response, code) => {
    const harness = harnessAnswering(response);
    const signIn = jest.spyOn(harness.container.get(SignInService), 'signInWithCustomToken');
    const { result } = renderSignInHook(() => useSignInWithOTP(), harness);
    await act(() => result.current.signInWithOTP(EMAIL, '1234'));
    expect(result.current.signInWithOTPState$.get().response?.code).toBe(code);
    expect(signIn).not.toHaveBeenCalled();
    // The log-in event belongs to a completed sign-in, so a refused one must leave no trace of it.
    expect(harness.events.map((event) => event.name)).not.toContain('[App] Email | Log In');
  });
});

describe('useVerifyEmail', () => {
  // Brings a test to the point where the code has been mailed: an anonymous user is signed in and
  // the verification code is on its way to the address. The order matters, as the code is sent for
  // the current user. The uid is returned for comparison after the verification.
  async function startVerification() {
    const harness = createSignInHarness();
    const anonymous = renderSignInHook(() => useSignInAnonymously(), harness).result;
    await act(() => anonymous.current.signInAnonymously());
    const uid = firebaseAuth.currentUser?.uid;
    // The empty then drops the response, since act expects a promise without a value.
    await act(() => harness.container.get(SignInService).sendVerifyEmailOTP(EMAIL, 'CODE').then(() => {}));
    const { result } = renderSignInHook(() => useVerifyEmail(), harness);
    return { harness, uid, result };
  }

  it('keeps the anonymous account through a wrong code; a right one signs in as the verified user before the properties are set', async () => {
    const { harness, uid, result } = await startVerification();
    await act(() => result.current.verifyEmail(EMAIL, codes.last() === '0000' ? '1111' : '0000'));
    expect(result.current.verifyEmailState$.get().response?.code).toBe(RESPONSE_CODE.INCORRECT);
    // A wrong code must leave the user as before: the flag stays true and the account anonymous.
    expect(await signedAnonymously()).toBe(true);
    expect(firebaseAuth.currentUser?.isAnonymous).toBe(true);

    await act(() => result.current.verifyEmail(EMAIL, codes.last()));
    expect(result.current.verifyEmailState$.get().response?.code).toBe(RESPONSE_CODE.SUCCESS);
    // The uid is the one from the start: the anonymous account itself became the verified one, so
    // what is tied to the uid stays with the user.
    expect(firebaseAuth.currentUser).toMatchObject({ uid, email: EMAIL, emailVerified: true, isAnonymous: false });
    // The flag flips only now, with the verified sign-in.
    expect(await signedAnonymously()).toBe(false);
    expect(harness.properties).toContainEqual(expect.objectContaining({ '[OV] Email': EMAIL, '[OV] Email Verified': 'true' }));
    expect(harness.events).toContainEqual({ name: '[App] Email | Sign Up', payload: { email: EMAIL, source: 'app' } });
  });

  it('a SUCCESS without a token leaves the anonymous user signed in and reports an error', async () => {
    // The back end claims success but gives no token, so there is nothing to sign in with; the
    // hook has to report this as an error and keep the current user.
    const harness = harnessAnswering({ code: RESPONSE_CODE.SUCCESS, message: 'ok' });
    const anonymous = renderSignInHook(() => useSignInAnonymously(), harness).result;
    await act(() => anonymous.current.signInAnonymously());
    const { result } = renderSignInHook(() => useVerifyEmail(), harness);
    await act(() => result.current.verifyEmail(EMAIL, '1234'));
    expect(result.current.verifyEmailState$.get().response).toEqual({
      code: RESPONSE_CODE.UNEXPECTED_ERROR,
      message: 'Unexpected error while verifying email the answer holds no sign-in token',
    });
    expect(firebaseAuth.currentUser?.isAnonymous).toBe(true);

    // The same hook is used again with an empty address, which ends in a message of its own.
    await act(() => result.current.verifyEmail('', '1234'));
    expect(result.current.verifyEmailState$.get().response?.message).toBe('There is no email to verify');
  });
});
