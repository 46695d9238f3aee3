/*
 * Checks when the hook picks up new handlers and how it tells a failure handler from a dependency
 * list, reading the first value of each resulting stream.
 */
import { renderHook } from '@testing-library/react-native';
import { firstValueFrom, of } from 'rxjs';

import { createFulfilledWrapped, createRejectedWrapped, type Wrapped } from '../rx';
import { useWrappedThen } from './useWrappedThen';

describe('useWrappedThen', () => {
  const source = of<Wrapped<number>>(createFulfilledWrapped(2));

  it('takes new handlers only when a dependency changes', async () => {
    const { result, rerender } = renderHook(({ factor, deps }: { factor: number; deps: unknown[] }) => useWrappedThen(source, (value) => value * factor, deps), {
      initialProps: { factor: 10, deps: [1] },
    });
    const first = result.current;
    // The new factor is ignored while the list still holds 1: the kept handler gives 2 * 10 = 20.
    rerender({ factor: 100, deps: [1] });
    expect(result.current).toBe(first);
    expect(await firstValueFrom(result.current)).toEqual(createFulfilledWrapped(20));

    // The changed dependency brings in the factor of 100, so 2 * 100 = 200.
    rerender({ factor: 100, deps: [2] });
    expect(await firstValueFrom(result.current)).toEqual(createFulfilledWrapped(200));
  });

  it('reads a function in third place as the failure handler', async () => {
    const failing = of<Wrapped<number>>(createRejectedWrapped(new Error('no')));
    // The list moves to fourth place here, and the -1 from the failure handler arrives as a
    // fulfilled value.
    const { result } = renderHook(() => useWrappedThen(failing, (value) => value, () => -1, []));
    expect(await firstValueFrom(result.current)).toEqual(createFulfilledWrapped(-1));
  });
});
