/*
 * Checks when `useRxEffect` calls its callback, and with which value, for plain streams, atoms, a
 * BehaviorSubject and a wrapped Cache. Each test renders the hook alone and drives its source
 * inside `act`, so that effects have run before the recorded calls are compared.
 */
import { Atom } from '@grammarly/focal-atom';
import { act, renderHook } from '@testing-library/react-native';
import { BehaviorSubject, NEVER, Subject } from 'rxjs';

import { Cache } from './Cache';
import { useRxEffect } from './useRxEffect';

describe('useRxEffect', () => {
  it('calls once with no value on a plain stream that never emits when started now', () => {
    const callback = jest.fn();
    // The start flag puts undefined in front of the stream, so the state is fulfilled without an
    // emission.
    renderHook(() => useRxEffect(NEVER, callback, [], true));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('waits for the first value of a plain stream when not started now, then calls on every emission', () => {
    const source = new Subject<number>();
    const callback = jest.fn();
    renderHook(() => useRxEffect(source, callback));
    expect(callback).not.toHaveBeenCalled();
    act(() => source.next(1));
    // An equal value calls again because the effect depends on the state object, not on the value
    // in it. Separate `act` blocks give each emission its own render.
    act(() => source.next(1));
    expect(callback.mock.calls).toEqual([[1], [1]]);
  });

  it('calls with an atom current value at once, then each change, without an empty start', () => {
    const atom = Atom.create('a');
    const callback = jest.fn();
    renderHook(() => useRxEffect(atom, callback, [], true));
    act(() => atom.set('b'));
    expect(callback.mock.calls).toEqual([['a'], ['b']]);
  });

  it('runs the returned clean-up before the next call and on unmount', () => {
    const atom = new BehaviorSubject(1);
    const log: string[] = [];
    const hook = renderHook(() =>
      useRxEffect(atom, (value) => {
        log.push(`call ${value}`);
        return () => log.push(`clean ${value}`);
      }),
    );
    act(() => atom.next(2));
    hook.unmount();
    expect(log).toEqual(['call 1', 'clean 1', 'call 2', 'clean 2']);
    expect(atom.observed).toBe(false);
  });

  it('calls again with the latest value when a dependency changes', () => {
    const atom = Atom.create(1);
    const callback = jest.fn();
    // The stream stays silent here: only the changed dependency reruns the effect, which then uses
    // the callback of the latest render.
    const hook = renderHook(({ dep }: { dep: string }) => useRxEffect(atom, (value) => callback(value, dep), [dep]), {
      initialProps: { dep: 'x' },
    });
    hook.rerender({ dep: 'y' });
    expect(callback.mock.calls).toEqual([
      [1, 'x'],
      [1, 'y'],
    ]);
  });

  it('calls with the values of fulfilled states only on a wrapped stream', async () => {
    let fail = true;
    const cache = new Cache(() => (fail ? Promise.reject(new Error('x')) : Promise.resolve(4)));
    const callback = jest.fn();
    renderHook(() => useRxEffect(cache, callback, [], true));
    // The catch keeps the expected failure from failing `act`; the rejected state makes no call.
    await act(() => cache.get().catch(() => undefined));
    fail = false;
    await act(() => cache.get(true));
    expect(callback.mock.calls).toEqual([[4]]);
  });
});
