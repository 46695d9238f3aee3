/*
 * Tests the state of a code screen over time: when a code is submitted, how long each answer shows
 * and when a new code may be asked for. The real request hooks run over a service whose answers
 * come from lists, and fake timers move the clock to the millisecond. A test types through the
 * value atom, advances the clock and compares a snapshot of the atoms. Many steps stop 1 ms short
 * of a limit and then cross it, which pins the exact delay.
 */
import { act } from '@testing-library/react-native';

import { SignInService } from '../../../services/auth/SignInService';
import { RESPONSE_CODE, type FirebaseResponse } from '../../../services/firebase/firebaseUserApi';
import { createSignInHarness, renderSignInHook } from '../../../../test/signInSupport';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';
import { useCodeEntry } from './useCodeEntry';
import { useSendSignInOTP } from './useSendSignInOTP';
import { useSignInWithOTP } from './useSignInWithOTP';

const { INITIAL, WAITING, SUCCESS, FAIL } = FirebaseAuthRequestStatus;
const EMAIL = 'known@orvela.test';

/** The sign-in code screen's state over a back end that answers from the given lists. */
function renderCodeEntry(checks: FirebaseResponse[], sends: FirebaseResponse[] = []) {
  const harness = createSignInHarness();
  const service = new SignInService();
  // Each call takes the next answer off the list, so the lists must be as long as the number of
  // requests a test makes.
  const getSignInToken = jest.spyOn(service, 'getSignInToken').mockImplementation(async () => checks.shift() as FirebaseResponse);
  const sendSignInOTP = jest.spyOn(service, 'sendSignInOTP').mockImplementation(async () => sends.shift() as FirebaseResponse);
  // The token sign-in resolves at once, so made-up tokens such as t are enough for a success.
  jest.spyOn(service, 'signInWithCustomToken').mockResolvedValue();
  harness.container.rebindSync(SignInService).toConstantValue(service);
  const onAuthenticated = jest.fn();
  const { result } = renderSignInHook(() => {
    const { signInWithOTP, resetSignInWithOTP, signInWithOTPState$ } = useSignInWithOTP();
    const { sendSignInOTP: send, resetSignInOTP, sendSignInOTPState$ } = useSendSignInOTP();
    return useCodeEntry(
      { check: signInWithOTP, resetCheck: resetSignInWithOTP, checkState$: signInWithOTPState$ },
      { send: () => send(EMAIL, 'CODE'), resetSend: resetSignInOTP, sendState$: sendSignInOTPState$ },
      { email: EMAIL, onAuthenticated, showUserExists: false },
    );
  }, harness);
  // The async act also lets the request started by the new text answer before the test goes on.
  const type = (text: string) => act(async () => result.current.value$.set(text));
  // Reads the atoms anew on every call, so each call is a snapshot of that moment.
  const view = () => ({
    status: result.current.status$.get(),
    message: result.current.error.message$.get(),
    value: result.current.value$.get(),
    invalid: result.current.invalid$.get(),
  });
  return { result, harness, getSignInToken, sendSignInOTP, onAuthenticated, type, view };
}

/**
 * Advances the fake clock and lets the promises and state changes set off by the timers settle.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

// Must run before the hook is rendered, as the resend delay starts counting from there.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code entry', () => {
  it('submits the first four digits of a paste at once, once, and goes on 100 ms after success', async () => {
    const { result, getSignInToken, onAuthenticated, type, view, harness } = renderCodeEntry([
      { code: RESPONSE_CODE.SUCCESS, message: 'ok', data: { token: 't' } },
    ]);
    await type('123');
    expect(getSignInToken).not.toHaveBeenCalled();
    // Both texts are set in one act, before the first check can answer. They share the first four
    // digits, so a single call with 1234 is expected.
    await act(async () => {
      result.current.value$.set('123456');
      result.current.value$.set('1234567');
    });
    expect(getSignInToken.mock.calls).toEqual([[{ email: EMAIL, code: '1234' }]]);
    expect(view().status).toBe(SUCCESS);
    // 99 ms is one short of SUCCESS_DELAY; the next millisecond completes it.
    await advance(99);
    expect(onAuthenticated).not.toHaveBeenCalled();
    await advance(1);
    expect(onAuthenticated).toHaveBeenCalledTimes(1);
    expect(harness.events.map((event) => event.name)).toContain('[App] Email | Code | Success');
  });

  it('a success without a token is a failure on show: the banner, FAIL, and no success event', async () => {
    const { type, view, onAuthenticated, harness } = renderCodeEntry([{ code: RESPONSE_CODE.SUCCESS, message: 'ok' }]);
    await type('1234');
    expect(view()).toMatchObject({ status: FAIL, message: 'Unexpected error while signInWithOTP the answer holds no sign-in token' });
    // Waits well past SUCCESS_DELAY to show that no move onward was scheduled.
    await advance(1000);
    expect(onAuthenticated).not.toHaveBeenCalled();
    expect(harness.events.map((event) => event.name)).not.toContain('[App] Email | Code | Success');
  });

  // The last column is how long the message shows in milliseconds: the wait time of 30 s becomes
  // 30000, and without one it is 5000.
  it.each([
    ['with a wait time of 30 s', { waitTime: 30 }, 30_000],
    ['without a wait time', undefined, 5000],
  ])('a wrong code %s: danger for 1 s, then emptied and open; the message lasts its own time', async (_name, data, shownFor) => {
    const { type, view, harness } = renderCodeEntry([{ code: RESPONSE_CODE.INCORRECT, message: 'Wrong code', data }]);
    await type('1111');
    expect(view()).toEqual({ status: FAIL, message: 'Wrong code', value: '1111', invalid: true });
    await advance(1000);
    expect(view()).toEqual({ status: INITIAL, message: 'Wrong code', value: '', invalid: false });
    // 1000 ms have passed already, so this stops 1 ms before the end: for 5000 it adds 3999 and
    // reaches 4999.
    await advance(shownFor - 1001);
    expect(view().message).toBe('Wrong code');
    await advance(1);
    expect(view().message).toBeUndefined();
    expect(harness.events.map((event) => event.name)).toContain('[App] Email | Code | Error');
  });

  it('an expired code fails until "Try again", which keeps the digits; a changed digit submits anew', async () => {
    const { result, type, view, getSignInToken } = renderCodeEntry([
      { code: RESPONSE_CODE.NOT_VALID, message: 'The code has expired.' },
      { code: RESPONSE_CODE.INCORRECT, message: 'Wrong' },
    ]);
    await type('1234');
    expect(view()).toMatchObject({ status: FAIL, message: 'The code has expired.' });
    // Unlike a wrong code, an expired one has no timer that reopens the input; even after a minute
    // only onReset does.
    await advance(60_000);
    expect(view().status).toBe(FAIL);
    await act(async () => result.current.onReset());
    expect(view()).toMatchObject({ status: INITIAL, value: '1234', message: undefined });
    // Keeping 1234 after the reset sends nothing by itself. Taking a digit away and typing another
    // completes a new code, which is the second call.
    await type('123');
    await type('1235');
    expect(getSignInToken.mock.calls.map(([check]) => check.code)).toEqual(['1234', '1235']);
  });

  it('resend: first available after 5 s; a rate limit without a wait holds the input 2 s and the button 5 s', async () => {
    const { result, view, sendSignInOTP } = renderCodeEntry(
      [],
      [
        { code: RESPONSE_CODE.TOO_MANY_REQUESTS, message: 'Too many requests' },
        { code: RESPONSE_CODE.OTP_SENT, message: 'sent' },
      ],
    );
    expect(result.current.resendTimedOut$.get()).toBe(false);
    await advance(5000);
    expect(result.current.resendTimedOut$.get()).toBe(true);

    // Half a code is typed first to show that the resend empties the input.
    await act(async () => result.current.value$.set('12'));
    await act(async () => result.current.onResendCode());
    expect(view()).toMatchObject({ status: WAITING, message: 'Too many requests', value: '' });
    expect(result.current.resendTimedOut$.get()).toBe(false);
    // The two holds run from the same moment: the input opens at 2000 ms, while the button needs
    // 2000 + 2999 + 1 = 5000 ms.
    await advance(2000);
    expect(view()).toMatchObject({ status: INITIAL, message: undefined });
    await advance(2999);
    expect(result.current.resendTimedOut$.get()).toBe(false);
    await advance(1);
    expect(result.current.resendTimedOut$.get()).toBe(true);

    // This send takes the second answer, OTP_SENT, which leaves the input open instead of holding
    // it.
    await act(async () => result.current.onResendCode());
    expect(sendSignInOTP).toHaveBeenCalledTimes(2);
    expect(view().status).toBe(INITIAL);
  });
});
