/*
 * Follows the wrapped state of a load through success, failure, retry, changed dependencies and
 * unmount. Each load is a deferred that the test settles itself, so late results can be produced
 * on purpose and the cancel check handed to each load can be asked at any moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '../../test/deferred';
import { usePromiseWrapped } from './usePromiseWrapped';
import type { Wrapped } from './Wrapped';

/**
 * Both arrays grow by one entry per load, so the same index gives a load's promise and its cancel
 * check.
 */
function loads<T>() {
  const started: ReturnType<typeof deferred<T>>[] = [];
  const cancels: (() => boolean)[] = [];
  const load = (isCancelled: () => boolean) => {
    const next = deferred<T>();
    started.push(next);
    cancels.push(isCancelled);
    return next.promise;
  };
  return { started, cancels, load };
}

describe('usePromiseWrapped', () => {
  it('is pending until the load settles, then fulfilled; a failure retries from pending', async () => {
    const { started, load } = loads<string>();
    const { result } = renderHook(() => usePromiseWrapped(load, []));
    expect(result.current).toEqual({ status: 'pending' });

    await act(async () => started[0]!.reject(new Error('offline')));
    expect(result.current).toMatchObject({ status: 'rejected', error: new Error('offline') });

    // `retry` exists only on the rejected state and is optional there, hence the cast and the
    // assertion. It starts the second load at once.
    act(() => (result.current as Extract<Wrapped<string>, { status: 'rejected' }>).retry!());
    expect(result.current).toEqual({ status: 'pending' });
    expect(started).toHaveLength(2);
    await act(async () => started[1]!.resolve('back'));
    expect(result.current).toEqual({ status: 'fulfilled', value: 'back' });
  });

  it('loads again from pending when a dependency changes, and drops the earlier load', async () => {
    const { started, cancels, load } = loads<string>();
    const { result, rerender } = renderHook(({ id }: { id: number }) => usePromiseWrapped(load, [id]), { initialProps: { id: 1 } });
    await act(async () => started[0]!.resolve('one'));
    // Rendering again with an equal dependency starts no load, so the count stays at one.
    rerender({ id: 1 });
    expect(started).toHaveLength(1);

    rerender({ id: 2 });
    expect(result.current).toEqual({ status: 'pending' });
    // The load for `id` 2 is still open here. Index 1 belongs to it, so its check now reports
    // cancelled and its late result is dropped; the state stays pending until index 2, the load
    // for `id` 3, resolves.
    rerender({ id: 3 });
    expect(cancels[1]!()).toBe(true);
    await act(async () => started[1]!.resolve('two, late'));
    expect(result.current).toEqual({ status: 'pending' });
    await act(async () => started[2]!.resolve('three'));
    expect(result.current).toEqual({ status: 'fulfilled', value: 'three' });
  });

  it('tells the load that the component has gone', () => {
    const { cancels, load } = loads<string>();
    const { unmount } = renderHook(() => usePromiseWrapped(load, []));
    // Asked before unmounting as well, so the later true can only come from the component going
    // away.
    expect(cancels[0]!()).toBe(false);
    unmount();
    expect(cancels[0]!()).toBe(true);
  });
});
