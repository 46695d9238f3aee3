/*
 * Checks that the hook's state is the record of the latest run and that `run` itself changes only
 * with its dependencies. A record changes in place when its promise settles, so the tests can read
 * the new outcome from the same object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';
import { useCallbackWithPromise } from './useCallbackWithPromise';

describe('useCallbackWithPromise', () => {
  it("gives the starting state until the first run, then the latest run's record as it settles", async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const runs = [first.promise, second.promise];
    // Each run takes the next prepared promise, so the first call gets `first` and the second gets
    // `second`.
    const { result } = renderHook(() => useCallbackWithPromise(() => runs.shift()!, [], 'idle'));
    expect(result.current[0]).toBe('idle');

    act(() => result.current[1]());
    const firstRecord = result.current[0];
    act(() => result.current[1]());
    expect(result.current[0]).not.toBe(firstRecord);
    expect(result.current[0]).toMatchObject({ state: 'pending' });

    // The async `act` lets the promise callbacks run before the record is read.
    await act(async () => second.reject(new Error('failed')));
    expect(result.current[0]).toMatchObject({ state: 'rejected', value: new Error('failed') });
    // This settles the first run's own record, which the state no longer holds, so the rejection
    // stays.
    await act(async () => first.resolve('late'));
    expect(result.current[0]).toMatchObject({ state: 'rejected' });
  });

  it('starts from null by default, and an action that throws at once throws out of run and leaves the state', () => {
    const { result } = renderHook(() =>
      useCallbackWithPromise((): Promise<void> => {
        throw new Error('at once');
      }, []),
    );
    expect(result.current[0]).toBeNull();
    // The throw comes before any promise exists and before the state is set, so the state remains
    // null.
    expect(() => result.current[1]()).toThrow('at once');
    expect(result.current[0]).toBeNull();
  });

  it('keeps run, and the action it calls, until a dependency changes', async () => {
    const { result, rerender } = renderHook(({ label, dep }: { label: string; dep: number }) => useCallbackWithPromise(async (suffix: string) => `${label}${suffix}`, [dep]), {
      initialProps: { label: 'a', dep: 1 },
    });
    const run = result.current[1];
    rerender({ label: 'b', dep: 1 });
    expect(result.current[1]).toBe(run);
    // The label is already 'b', but `run` was made while it was 'a' and still calls that action,
    // giving 'a!'. Once `dep` becomes 2, the renewed one gives 'c?'.
    await act(async () => result.current[1]('!'));
    expect(result.current[0]).toMatchObject({ state: 'fulfilled', value: 'a!' });

    rerender({ label: 'c', dep: 2 });
    expect(result.current[1]).not.toBe(run);
    await act(async () => result.current[1]('?'));
    expect(result.current[0]).toMatchObject({ state: 'fulfilled', value: 'c?' });
  });
});
