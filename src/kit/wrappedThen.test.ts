/*
 * Feeds wrapped states through the operator and compares what comes out for plain results, thrown
 * errors, failure handlers and promises. Finite streams are gathered into an array; the promise
 * case uses a subject and hand-settled promises, which fixes the order of settling.
 */
import { Subject, of, toArray, firstValueFrom, type Observable } from 'rxjs';

import { createFulfilledWrapped, createRejectedWrapped, isWrappedObservable, pendingWrapped, type Wrapped } from '../rx';
import { wrappedThen } from './wrappedThen';
import { deferred } from '../../test/deferred';

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);
/**
 * `toArray` emits only on completion, so this suits finite sources such as `of`; on an open
 * subject it would never resolve.
 */
const all = <T>(stream: Observable<T>) => firstValueFrom(stream.pipe(toArray()));

describe('wrappedThen', () => {
  const error = new Error('failed');
  const retry = () => {};

  // `sum` runs for the fulfilled row alone, 1 + 2 + 3 = 6; the other states never reach it.
  it.each<[string, Wrapped<number[]>, Wrapped<unknown>]>([
    ['a pending value stays pending', pendingWrapped, pendingWrapped],
    ['a fulfilled value gives the handler result', createFulfilledWrapped([1, 2, 3]), createFulfilledWrapped(6)],
    ['a rejected value passes through with its retry', createRejectedWrapped(error, retry), createRejectedWrapped(error, retry)],
    ['a value in no known state reads as pending', { status: 'other' } as unknown as Wrapped<number[]>, pendingWrapped],
  ])('%s', async (_case, input, expected) => {
    expect(await all(of(input).pipe(wrappedThen(sum)))).toEqual([expected]);
  });

  it('gives pending, then the fulfilled result, for a stream that settles', async () => {
    const states: Wrapped<number[]>[] = [pendingWrapped, createFulfilledWrapped([30, 45])];
    const output = await all(of(...states).pipe(wrappedThen(sum)));
    expect(output).toEqual([pendingWrapped, createFulfilledWrapped(75)]);
  });

  it('turns a throwing handler into a rejected value without a retry', async () => {
    const [state] = await all(
      of(createFulfilledWrapped(1)).pipe(
        wrappedThen(() => {
          throw error;
        }),
      ),
    );
    expect(state).toEqual({ status: 'rejected', error });
    // `toEqual` treats an undefined property as absent, so it takes this check to show that there
    // is no `retry` key at all.
    expect(state).not.toHaveProperty('retry');
  });

  it('runs the failure handler on a rejected value', async () => {
    const onRejected = jest.fn((failure: unknown) => `recovered from ${(failure as Error).message}`);
    // What the failure handler returns is wrapped like a normal result, so the state becomes
    // fulfilled and the original `retry` is gone.
    const output = await all(of(createRejectedWrapped(error, retry)).pipe(wrappedThen(sum, onRejected)));
    expect(output).toEqual([createFulfilledWrapped('recovered from failed')]);
  });

  it("follows a handler's promise, and lets an older promise settle after a newer value", async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    const source = new Subject<Wrapped<string>>();
    const output: Wrapped<string>[] = [];
    const piped = source.pipe(wrappedThen((name: string) => (name === 'slow' ? slow.promise : fast.promise)));
    piped.subscribe((state) => output.push(state));

    source.next(createFulfilledWrapped('slow'));
    source.next(createFulfilledWrapped('fast'));
    fast.resolve('fast done');
    await fast.promise;
    slow.reject(error);
    // The catch keeps the expected rejection from failing the test at this await.
    await slow.promise.catch(() => {});

    // Each promise reports pending at once, hence two in a row; the older one's failure then comes
    // last instead of being dropped.
    expect(output).toEqual([pendingWrapped, pendingWrapped, createFulfilledWrapped('fast done'), createRejectedWrapped(error)]);
    expect(isWrappedObservable(piped)).toBe(true);
  });
});
