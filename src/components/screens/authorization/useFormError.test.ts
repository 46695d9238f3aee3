/*
 * Pins down the timing and nonce rules of the form error: which timer may clear a message, and
 * what its callback is told. Fake timers make the display times exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFormError } from './useFormError';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('useFormError', () => {
  it('hides a message after its display time, the default when none is given', () => {
    const { result } = renderHook(() => useFormError(5000));
    act(() => void result.current.showMessage('first'));
    act(() => jest.advanceTimersByTime(4999));
    expect(result.current.message$.get()).toBe('first');
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.message$.get()).toBeUndefined();

    // A time of 0 sets no timer, unlike a missing time, which takes the default.
    act(() => void result.current.showMessage('no timer', 0));
    act(() => jest.advanceTimersByTime(60_000));
    expect(result.current.message$.get()).toBe('no timer');
  });

  it('lets only the latest message be hidden by its timer; an overtaken timer is told so', () => {
    const { result } = renderHook(() => useFormError());
    const first = jest.fn();
    act(() => void result.current.showMessage('first', 1000, first));
    act(() => void result.current.showMessage('second', 3000));
    // The messages took nonces 1 and 2, so the first timer finds 1 outdated, reports false and
    // leaves 'second' up until its own 3000 ms are over.
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledWith(false);
    expect(result.current.message$.get()).toBe('second');
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current.message$.get()).toBeUndefined();
  });

  it('hiding without a nonce leaves the pending timer valid; hiding with an old nonce does nothing', () => {
    const { result } = renderHook(() => useFormError());
    const timeout = jest.fn();
    let nonce = 0;
    // Keeps the returned nonce, 1 here, for the outdated hide below.
    act(() => void (nonce = result.current.showMessage('shown', 1000, timeout)));
    act(() => result.current.hideMessage());
    expect(result.current.message$.get()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    expect(timeout).toHaveBeenCalledWith(true);

    // Takes nonce 2, so hiding with 1 no longer matches and 'kept' stays.
    act(() => void result.current.showMessagePersistance('kept'));
    act(() => result.current.hideMessage(nonce));
    expect(result.current.message$.get()).toBe('kept');
  });
});
