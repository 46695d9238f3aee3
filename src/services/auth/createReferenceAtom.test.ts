/*
 * Checks that the atom compares by identity, both for lookalike objects and for values that
 * contain themselves.
 */
import { createReferenceAtom } from './createReferenceAtom';

describe('createReferenceAtom', () => {
  it('notifies for another object however alike, and not for the same one', () => {
    const first = { uid: 'u1', emailVerified: false };
    const atom = createReferenceAtom<object | null>(first);
    const seen: unknown[] = [];
    atom.subscribe((value) => seen.push(value));

    atom.set(first);
    const alike = { ...first };
    atom.set(alike);
    atom.modify(() => alike);
    // Subscribing delivers the current value first; setting the same object again, directly or
    // through modify, adds nothing, so two entries remain.
    expect(seen).toEqual([first, alike]);
    expect(seen[1]).toBe(alike);
  });

  it('takes cyclic values without walking them', () => {
    type Node = { self?: Node };
    const cyclic: Node = {};
    cyclic.self = cyclic;
    const atom = createReferenceAtom<Node | null>(null);
    atom.set(cyclic);
    expect(atom.get()).toBe(cyclic);
  });
});
