/*
 * Covers the path from a stream into an atom and out through its view, first with plain functions
 * and then with the hooks that tie the subscription to a mounted component. Nothing reaches the
 * atom until the pipeline is subscribed, which `forever` and the hooks do themselves.
 */
import { Atom } from '@grammarly/focal-atom';
import { act, renderHook } from '@testing-library/react-native';
import { Subject } from 'rxjs';

import { atomize } from './atomize';
import { forever } from './forever';
import { useAtomize, useAtomizeWrapped } from './useAtomize';
import { createFulfilledWrapped, pendingWrapped, type Wrapped } from './Wrapped';
import { isWrappedObservable } from './WrappedObservable';

describe('atomize', () => {
  it('writes nothing until the pipeline is subscribed', () => {
    const source = new Subject<number>();
    const [view, pipeline] = atomize(source, 0);
    // With no subscriber the `Subject` drops 1 for good, so the view stays at 0 and only 2 arrives
    // after subscribing.
    source.next(1);
    expect(view.get()).toBe(0);
    const subscription = pipeline.subscribe();
    source.next(2);
    expect(view.get()).toBe(2);
    subscription.unsubscribe();
  });

  it('fills a given atom for good through forever', () => {
    const source = new Subject<string>();
    const atom = Atom.create('a');
    const view = forever(atomize(source, atom));
    source.next('b');
    expect(atom.get()).toBe('b');
    expect(view.get()).toBe('b');
  });
});

describe('useAtomize', () => {
  it('fills the atom while mounted and lets go on unmount', () => {
    // Created outside the render callback, because a new stream on each render would rebuild the
    // pipeline.
    const source = new Subject<number>();
    const hook = renderHook(() => useAtomize(source, () => 0));
    expect(hook.result.current.get()).toBe(0);
    act(() => source.next(3));
    expect(hook.result.current.get()).toBe(3);
    hook.unmount();
    expect(source.observed).toBe(false);
  });

  it('starts wrapped atoms pending and marks their view as a wrapped stream', () => {
    const source = new Subject<Wrapped<string>>();
    const hook = renderHook(() => useAtomizeWrapped(source));
    const view = hook.result.current;
    // Compared by identity: the default start is the shared `pendingWrapped` object itself.
    expect(view.get()).toBe(pendingWrapped);
    expect(isWrappedObservable(view)).toBe(true);
    act(() => source.next(createFulfilledWrapped('ready')));
    expect(view.get()).toEqual(createFulfilledWrapped('ready'));
  });
});
