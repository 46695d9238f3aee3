/*
 * Checks which atom the two creation hooks settle on at first render and that later renders cannot
 * replace it. Identity checks cover atoms passed in, and value checks cover atoms made from a
 * plain value or a function.
 */
import { Atom } from '@grammarly/focal-atom';
import { renderHook } from '@testing-library/react-native';

import { useAtomCreate } from './useAtomCreate';
import { useReactAtomizedInitialArg } from './useReactAtomizedInitialArg';

/**
 * Shared by several tests, which only compare its identity and do not write to it.
 */
const given = Atom.create(3);
/**
 * The cast drops the overloads so that table rows can spread argument lists of different shapes,
 * including an empty one.
 */
const createWith = useAtomCreate as (...args: unknown[]) => Atom<unknown>;

describe('useAtomCreate', () => {
  it('keeps the first atom and ignores later arguments', () => {
    const later = Atom.create(99);
    const hook = renderHook(({ initial, atom }: { initial: number; atom?: Atom<number> }) => useAtomCreate(initial, atom), {
      initialProps: { initial: 1 },
    });
    const first = hook.result.current;
    hook.rerender({ initial: 2, atom: later });
    expect(hook.result.current).toBe(first);
    expect(first.get()).toBe(1);
  });

  it.each<[string, unknown[]]>([
    ['an atom as first argument over the second', [given, Atom.create(0)]],
    ['the given atom', [5, given]],
  ])('takes %s', (_case, args) => {
    expect(renderHook(() => createWith(...args)).result.current).toBe(given);
  });

  it.each<[string, unknown[], unknown]>([
    ['what a function yields', [() => 7], 7],
    ['a plain value', ['text'], 'text'],
    ['no value when nothing is given', [], undefined],
  ])('creates an atom of %s', (_case, args, value) => {
    expect(renderHook(() => createWith(...args)).result.current.get()).toBe(value);
  });
});

describe('useReactAtomizedInitialArg', () => {
  it('gives a given atom itself, else a fixed atom of the value', () => {
    expect(renderHook(() => useReactAtomizedInitialArg(given)).result.current).toBe(given);
    // Each render passes a new function, yet only the first is used: after 'b' is rendered the
    // atom still holds 'a'.
    const hook = renderHook(({ value }: { value: string }) => useReactAtomizedInitialArg(() => value), { initialProps: { value: 'a' } });
    const first = hook.result.current;
    hook.rerender({ value: 'b' });
    expect(hook.result.current).toBe(first);
    expect(first.get()).toBe('a');
  });
});
