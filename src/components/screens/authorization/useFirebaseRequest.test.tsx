/*
 * Runs the mapping hook against a hand-driven request atom, so each request state can be set
 * directly and its effect on status, message and handler read back at once. The form error is the
 * real one under fake timers, which lets the tests place a message's end to the millisecond. The
 * cases follow a request from open to waiting to an answer, then look closely at the rate limit,
 * where the message timer also decides when the input opens again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Atom } from '../../../rx';
import { RESPONSE_CODE, type FirebaseResponse } from '../../../services/firebase/firebaseUserApi';
import { createSignInHarness } from '../../../../test/signInSupport';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';
import { initialRequestState, ProgressStatus, type RequestState } from './requestState';
import { useFirebaseRequest } from './useFirebaseRequest';
import { useFormError } from './useFormError';

const { INITIAL, WAITING, FAIL } = FirebaseAuthRequestStatus;

function renderMapping() {
  const state$ = Atom.create<RequestState>(initialRequestState);
  // Starts at SUCCESS, a value the mapping hook doesn't set itself, so the INITIAL seen in the
  // first test must come from the hook handling the state it finds on subscribing.
  const status$ = Atom.create(FirebaseAuthRequestStatus.SUCCESS);
  const handler = jest.fn();
  const { result } = renderHook(
    () => {
      const error = useFormError(5000);
      useFirebaseRequest(status$, error, state$, handler);
      return error;
    },
    { wrapper: createSignInHarness().wrapper },
  );
  const finish = (response: FirebaseResponse) => act(() => state$.set({ status: ProgressStatus.DONE, response }));
  return { state$, status$, handler, message$: result.current.message$, finish };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFirebaseRequest', () => {
  it('starts the screen open with no message, and closes it while a request is in flight', () => {
    const { state$, status$, message$ } = renderMapping();
    expect(status$.get()).toBe(INITIAL);
    act(() => state$.set({ status: ProgressStatus.WORKING }));
    expect(status$.get()).toBe(WAITING);
    expect(message$.get()).toBeUndefined();
  });

  // OTP_SENT has no case in the hook's switch, so WAITING is left over from the WORKING state and
  // no message appears; the handler still gets the response.
  it.each([
    ['FORBIDDEN', RESPONSE_CODE.FORBIDDEN, FAIL, 'Unexpected error: refused'],
    ['BAD_REQUEST', RESPONSE_CODE.BAD_REQUEST, FAIL, 'Unexpected error: refused'],
    ['UNEXPECTED_ERROR', RESPONSE_CODE.UNEXPECTED_ERROR, FAIL, 'refused'],
    ['a code left to the screen', RESPONSE_CODE.OTP_SENT, WAITING, undefined],
  ])('%s: status and message, then the screen handler with the response', (_name, code, status, message) => {
    const { state$, status$, handler, message$, finish } = renderMapping();
    act(() => state$.set({ status: ProgressStatus.WORKING }));
    const response = { code, message: 'refused' };
    finish(response);
    expect(status$.get()).toBe(status);
    expect(message$.get()).toBe(message);
    expect(handler).toHaveBeenCalledWith(response);
    // These failures pass no time of their own, so the 5000 given to useFormError applies.
    act(() => jest.advanceTimersByTime(5000));
    expect(message$.get()).toBeUndefined();
  });

  it('holds the input for the rate limit: 2 seconds without a wait time, none ends for a wait time of 0', () => {
    const { state$, status$, message$, finish } = renderMapping();
    // Without data the wait is 2 seconds, so the timer fires at 2 * 1000 ms: still WAITING at
    // 1999, INITIAL one millisecond later.
    finish({ code: RESPONSE_CODE.TOO_MANY_REQUESTS, message: 'slow down' });
    expect([status$.get(), message$.get()]).toEqual([WAITING, 'slow down']);
    act(() => jest.advanceTimersByTime(1999));
    expect(status$.get()).toBe(WAITING);
    act(() => jest.advanceTimersByTime(1));
    expect([status$.get(), message$.get()]).toEqual([INITIAL, undefined]);

    act(() => state$.set(initialRequestState));
    finish({ code: RESPONSE_CODE.TOO_MANY_REQUESTS, message: 'wait', data: { waitTime: 0 } });
    // A wait of 0 becomes a display time of 0, for which showMessage sets no timer, so nothing
    // reopens the input or hides the text.
    act(() => jest.advanceTimersByTime(60_000));
    expect([status$.get(), message$.get()]).toEqual([WAITING, 'wait']);
  });

  it('a new request state hides the rate-limit message, and its timer still reopens the input', () => {
    const { state$, status$, message$, finish } = renderMapping();
    finish({ code: RESPONSE_CODE.TOO_MANY_REQUESTS, message: 'wait', data: { waitTime: 30 } });
    // WORKING hides the text without taking a new nonce, so the 30 * 1000 ms timer still counts as
    // the latest and its callback sets INITIAL.
    act(() => state$.set({ status: ProgressStatus.WORKING }));
    expect(message$.get()).toBeUndefined();
    act(() => jest.advanceTimersByTime(30_000));
    expect(status$.get()).toBe(INITIAL);
  });
});
