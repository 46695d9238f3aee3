/*
 * Checks when the hook keeps its cache and when it builds another, for loaders and for plain
 * values.
 */
import { renderHook } from '@testing-library/react-native';

import { useCacheCreate } from './useCacheCreate';

describe('useCacheCreate', () => {
  it('makes the cache again only when a dependency changes', () => {
    const loader = jest.fn(() => Promise.resolve('v'));
    const hook = renderHook(({ id }: { id: number }) => useCacheCreate(loader, [id]), { initialProps: { id: 1 } });
    const first = hook.result.current;
    hook.rerender({ id: 1 });
    expect(hook.result.current).toBe(first);
    hook.rerender({ id: 2 });
    expect(hook.result.current).not.toBe(first);
    // One load for each cache: `id` 1 loads once, the repeated 1 adds none, and 2 loads again.
    expect(loader).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['false', false, 'idle'],
    ['null', null, 'pending'],
  ])('takes a load-now flag of %s as given, null as true', (_case, loadNow, status) => {
    // The inline loader is new on each render, but only the empty dependency list decides whether
    // the cache is renewed.
    const { result } = renderHook(() => useCacheCreate(() => Promise.resolve(1), [], loadNow));
    expect(result.current.atom.get().status).toBe(status);
  });

  it('serves a plain value, made again when the value changes', async () => {
    // A plain value acts as its own dependency, so going from 'a' to 'b' builds a new cache.
    const hook = renderHook(({ value }: { value: string }) => useCacheCreate(value), { initialProps: { value: 'a' } });
    await expect(hook.result.current.get()).resolves.toBe('a');
    hook.rerender({ value: 'b' });
    await expect(hook.result.current.get()).resolves.toBe('b');
  });
});
