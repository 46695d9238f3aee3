/*
 * Checks how several wrapped states merge into one, how a combined retry reaches its sources, and
 * that the result carries the wrapped-stream mark. Most cases go through a helper that turns fixed
 * states into streams and takes the first combined state.
 */
import { firstValueFrom, of } from 'rxjs';

import { combineWrapped } from './combineWrapped';
import { createFulfilledWrapped, createRejectedWrapped, pendingWrapped, type Wrapped } from './Wrapped';
import { isWrappedObservable } from './WrappedObservable';

/**
 * Each `of` emits synchronously, so the first combined state already holds every source's state.
 */
const first = (states: Wrapped<unknown>[]) => firstValueFrom(combineWrapped(states.map((state) => of(state))));

describe('combineWrapped', () => {
  const error = new Error('failed');

  it.each<[string, Wrapped<unknown>[], Wrapped<unknown>]>([
    ['all fulfilled', [createFulfilledWrapped(1), createFulfilledWrapped('a')], createFulfilledWrapped([1, 'a'])],
    ['one pending', [createFulfilledWrapped(1), pendingWrapped], pendingWrapped],
    ['one rejected beside a pending one', [pendingWrapped, createRejectedWrapped(error)], createRejectedWrapped(error)],
    ['an empty list', [], createFulfilledWrapped([])],
  ])('combines %s', async (_case, states, expected) => {
    expect(await first(states)).toEqual(expected);
  });

  it('retries every rejected source through the combined retry', async () => {
    const retryA = jest.fn();
    const retryB = jest.fn();
    const combined = await first([createRejectedWrapped(error, retryA), createRejectedWrapped(new Error('b'), retryB)]);
    // The error comes from the first rejected source in list order; 'b' is dropped, though its
    // retry is kept.
    expect(combined).toMatchObject({ status: 'rejected', error });
    // The check narrows the type; a skipped retry would fail the call counts below.
    if (combined.status === 'rejected') combined.retry?.();
    expect(retryA).toHaveBeenCalledTimes(1);
    expect(retryB).toHaveBeenCalledTimes(1);
  });

  it('is marked as a wrapped stream', () => {
    expect(isWrappedObservable(combineWrapped([of(pendingWrapped)]))).toBe(true);
  });
});
