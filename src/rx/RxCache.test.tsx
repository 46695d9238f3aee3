/*
 * Checks the elements drawn for a cache's states and the promise that a reload returns. The main
 * test drives one real cache from idle through a failed load to a successful one by pressing the
 * drawn texts, so the reload functions handed to the elements are tested as well. The remaining
 * tests cover absent children, missing elements and reloading without a component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferred } from '../../test/deferred';
import { Cache } from './Cache';
import type { CacheState } from './CacheState';
import { RxCache } from './RxCache';
import { reloadCache } from './useCache';

/**
 * The first load takes the first promise, the next load the second; one load more than there are
 * results would throw.
 */
function loaderOf(...results: ReturnType<typeof deferred<string>>[]) {
  let call = 0;
  return () => results[call++].promise;
}

describe('RxCache', () => {
  it('draws idle, pending, rejected and fulfilled as the cache goes through them', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    // Not loading at once keeps the cache idle, so the start element can be drawn and pressed.
    const cache = new Cache(loaderOf(first, second), false);
    render(
      <RxCache
        cache={cache}
        idle={(reload) => <Text onPress={() => void reload()}>start</Text>}
        pending={<Text>waiting</Text>}
        rejected={(error, reload) => <Text onPress={() => void reload()}>{`again after ${(error as Error).message}`}</Text>}
      >
        {(value) => <Text>{`got ${value}`}</Text>}
      </RxCache>,
    );
    fireEvent.press(screen.getByText('start'));
    expect(screen.getByText('waiting')).toBeTruthy();
    // The async act waits for the promise callbacks that carry the failure into the atom, and for
    // the drawing that follows.
    await act(async () => first.reject(new Error('no camera')));
    fireEvent.press(screen.getByText('again after no camera'));
    await act(async () => second.resolve('picture'));
    expect(screen.getByText('got picture')).toBeTruthy();
  });

  it('shows a fulfilled value itself without children', async () => {
    const cache = new Cache(() => Promise.resolve('plain'));
    // A pending element of null counts as given, so the wait draws nothing instead of failing. The
    // outer Text holds the bare string drawn at the end.
    render(
      <Text>
        <RxCache cache={cache} pending={null} />
      </Text>,
    );
    expect(await screen.findByText('plain')).toBeTruthy();
  });

  it.each<[string, CacheState<string>]>([
    ['No idle component found', { status: 'idle' }],
    ['No pending component found', { status: 'pending' }],
    ['No rejected component found', { status: 'rejected', error: new Error('x') }],
  ])('fails with "%s" when the state meets no element', (message, state) => {
    const cache = new Cache(() => Promise.resolve(''), false);
    // Writing the atom directly gives the wanted state without running the loader.
    cache.atom.set(state);
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<RxCache cache={cache} />)).toThrow(message);
    quiet.mockRestore();
  });
});

// The promise resolves even when the load fails: the first result is a rejected state, not a
// thrown error. The second reload must report its own outcome, 7, and not the rejection still held
// when it is called.
test('reloadCache resolves with the state the cache settles in', async () => {
  const results = [deferred<number>(), deferred<number>()];
  let call = 0;
  const cache = new Cache(() => results[call++].promise, false);
  const failed = reloadCache(cache);
  results[0].reject(new Error('x'));
  await expect(failed).resolves.toMatchObject({ status: 'rejected' });
  const loaded = reloadCache(cache);
  results[1].resolve(7);
  await expect(loaded).resolves.toEqual({ status: 'fulfilled', value: 7 });
});
