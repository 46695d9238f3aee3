/*
 * Checks an atom that is filled by an asynchronous getter and saved by an asynchronous setter. The
 * tests follow three things side by side: the value the atom shows at once, the promise returned
 * by a load or a write, and the values that reach the setter. Getters and setters are mocks or
 * hand-settled promises, so slow loads, overlapping writes and failures happen in a fixed order.
 * The groups cover loading, writing, and what becomes of writes around a failed load.
 */
import { Lens } from '@grammarly/focal-atom';

import { asyncAtom } from './asyncAtom';
import { deferred } from '../../test/deferred';

/**
 * Waits for a timer, which lets the promise callbacks queued before it, and those they queue, run
 * first.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

type Value = { a: number; b?: string };

// The atom holds no value before its load, so field lenses must tolerate that.
const field = <K extends keyof Value>(key: K) =>
  Lens.create<Value | undefined, Value[K] | undefined>(
    (value) => value?.[key],
    (fieldValue, value) => ({ ...(value as Value), [key]: fieldValue }),
  );

/**
 * Builds a lazy atom unless told otherwise, with a setter that succeeds and records its values in
 * call order.
 */
function setup(getter: () => Promise<Value | undefined>, lazy = true) {
  const written: (Value | undefined)[] = [];
  const setter = jest.fn(async (value: Value | undefined) => {
    written.push(value);
  });
  const [atom] = asyncAtom<Value>(getter, setter, lazy);
  return { atom, setter, written };
}

describe('asyncAtom loading', () => {
  it('stays without value and never calls the getter while only read or watched', async () => {
    const getter = jest.fn(async () => ({ a: 1 }));
    const { atom } = setup(getter);
    const seen: unknown[] = [];
    atom.subscribe((value) => seen.push(value));
    // A view through a lens counts as watching too, and must not start the load either.
    atom.view(field('a')).subscribe(() => {});
    await flush();
    expect(atom.get()).toBeUndefined();
    expect(seen).toEqual([undefined]);
    expect(getter).not.toHaveBeenCalled();
  });

  it('loads once, places the value and writes it back once', async () => {
    const getter = jest.fn(async () => ({ a: 1 }));
    const { atom, written } = setup(getter);
    const seen: unknown[] = [];
    atom.subscribe((value) => seen.push(value));

    const first = atom.initiation();
    // The same promise, not just an equal result: a second call during the load joins it, so the
    // getter runs once.
    expect(atom.initiation()).toBe(first);
    await expect(first).resolves.toEqual({ a: 1 });
    await flush();

    expect(getter).toHaveBeenCalledTimes(1);
    expect(seen).toEqual([undefined, { a: 1 }]);
    // The loaded value is itself passed to the setter, so later tests have to allow for this first
    // write.
    expect(written).toEqual([{ a: 1 }]);
  });

  it('starts at once when not lazy; a getter that brings nothing writes nothing', async () => {
    const getter = jest.fn(async () => undefined);
    const { atom, setter } = setup(getter, false);
    // Checked before anything is awaited, so the load must start while the atom is being created.
    expect(getter).toHaveBeenCalledTimes(1);
    await atom.initiation();
    await flush();
    expect(getter).toHaveBeenCalledTimes(1);
    expect(setter).not.toHaveBeenCalled();
  });

  // The second read differs from the first, so it is both shown and written: the setter gets 1 and
  // then 2.
  it('reload replaces the value with a different one and writes it back', async () => {
    const getter = jest.fn<Promise<Value>, []>().mockResolvedValueOnce({ a: 1 }).mockResolvedValueOnce({ a: 2 });
    const { atom, written } = setup(getter);
    await atom.initiation();
    await expect(atom.reload()).resolves.toEqual({ a: 2 });
    await flush();
    expect(atom.get()).toEqual({ a: 2 });
    expect(written).toEqual([{ a: 1 }, { a: 2 }]);
  });

  // Invalidating does not clear what is shown. It only makes the finished load no longer count, so
  // the getter runs a second time although it brings an equal value.
  it('invalidate keeps the value and makes the next initiation load again', async () => {
    const getter = jest.fn<Promise<Value>, []>().mockResolvedValueOnce({ a: 1 }).mockResolvedValueOnce({ a: 1 });
    const { atom } = setup(getter);
    await atom.initiation();
    atom.invalidate();
    expect(atom.get()).toEqual({ a: 1 });
    await atom.initiation();
    expect(getter).toHaveBeenCalledTimes(2);
  });
});

describe('asyncAtom writes', () => {
  it('takes a set value at once and writes it after the load, once', async () => {
    const { atom, setter, written } = setup(async () => ({ a: 1 }));
    await atom.initiation();
    await flush();
    // Forgets the write-back of the loaded value, so that only the writes below are counted. The
    // array is emptied in place because the setter holds on to this same array.
    setter.mockClear();
    written.length = 0;

    const done = atom.set({ a: 2 });
    expect(atom.get()).toEqual({ a: 2 });
    // The atom changes synchronously but the setter is called later; a caller who needs the value
    // stored must await the returned promise.
    expect(setter).not.toHaveBeenCalled();
    await done;
    await flush();
    expect(written).toEqual([{ a: 2 }]);
  });

  // Equality is by content: a new object with the same fields, a copy made by modify and a lens
  // set to the present 1 must all leave the setter uncalled.
  it('writes nothing for a structurally equal value', async () => {
    const { atom, setter } = setup(async () => ({ a: 1, b: 'x' }));
    await atom.initiation();
    await flush();
    setter.mockClear();
    await atom.set({ a: 1, b: 'x' });
    await atom.modify((value) => (value ? { ...value } : value));
    await atom.lens(field('a')).set(1);
    await flush();
    expect(setter).not.toHaveBeenCalled();
  });

  it('writes changes made through lenses, and views see them', async () => {
    const { atom, written } = setup(async () => ({ a: 1, b: 'x' }));
    const a = atom.view(field('a'));
    const seen: unknown[] = [];
    a.subscribe((value) => seen.push(value));
    await atom.initiation();
    atom.lens(field('b')).set('y');
    atom.lens(field('a')).modify((n) => (n ?? 0) + 1);
    await flush();
    // The view emits only when its own field changes, so setting b to 'y' adds no entry between 1
    // and 2.
    expect(seen).toEqual([undefined, 1, 2]);
    // The load's own write comes first, then one write per lens change, with the whole value each
    // time and not just the changed field.
    expect(written).toEqual([{ a: 1, b: 'x' }, { a: 1, b: 'y' }, { a: 2, b: 'y' }]);
  });

  it('lets writes made during a slow load win over the value it brings, stored in order', async () => {
    const load = deferred<Value>();
    const { atom, written } = setup(() => load.promise, false);
    const first = atom.set({ a: 2 });
    // Works on the value shown at that moment: the set above left 2, so this gives 3 without
    // waiting for the load.
    const second = atom.modify((value) => ({ a: (value?.a ?? 0) + 1, b: 'late' }));
    expect(atom.get()).toEqual({ a: 3, b: 'late' });
    // Nothing may reach the setter while the load is still open.
    expect(written).toEqual([]);

    load.resolve({ a: 1 });
    // The load promise gives the atom's value after the waiting writes, 3, and not the 1 that the
    // getter brought.
    await expect(atom.initiation()).resolves.toEqual({ a: 3, b: 'late' });
    await Promise.all([first, second]);
    await flush();
    expect(atom.get()).toEqual({ a: 3, b: 'late' });
    // Both waiting writes are stored, in the order they were made, and the loaded 1 is not written
    // at all.
    expect(written).toEqual([{ a: 2 }, { a: 3, b: 'late' }]);
  });

  // A write needs a finished load first, so it triggers one. The loaded 1 neither replaces the 5
  // nor gets written.
  it('starts the load of a lazy atom on its first write', async () => {
    const getter = jest.fn(async () => ({ a: 1 }));
    const { atom, written } = setup(getter);
    await atom.set({ a: 5 });
    await flush();
    expect(getter).toHaveBeenCalledTimes(1);
    expect(atom.get()).toEqual({ a: 5 });
    expect(written).toEqual([{ a: 5 }]);
  });

  it('stores the last write last even when an earlier write finishes later', async () => {
    const store: Value[] = [];
    // One gate per setter call: a call stores its value only after its gate opens, and the counter
    // tells how many calls have started.
    const gates = [deferred<void>(), deferred<void>()];
    let call = 0;
    const [atom] = asyncAtom<Value>(
      async () => undefined,
      async (value) => {
        const gate = gates[call++];
        await gate.promise;
        if (value) store.push(value);
      },
    );
    atom.set({ a: 1 });
    atom.set({ a: 2 });
    await flush();
    // The second setter call has not started, because writes run one after another. Were both
    // running, opening the gates in another order could leave the older value stored last.
    expect(call).toBe(1);
    gates[0].resolve();
    await flush();
    gates[1].resolve();
    await flush();
    expect(store).toEqual([{ a: 1 }, { a: 2 }]);
  });

  // A failed write rejects its own promise only. The atom keeps 1, so the next change computes 2,
  // and its write goes through.
  it('fails the write whose setter fails, keeping the value and the later writes going', async () => {
    const failure = new Error('disk full');
    const setter = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue(undefined);
    const [atom] = asyncAtom<Value>(async () => undefined, setter);
    await expect(atom.set({ a: 1 })).rejects.toBe(failure);
    expect(atom.get()).toEqual({ a: 1 });
    await expect(atom.modify((value) => ({ a: (value?.a ?? 0) + 1 }))).resolves.toBeUndefined();
    expect(setter.mock.calls).toEqual([[{ a: 1 }], [{ a: 2 }]]);
  });

  // Equal values are skipped only once they have been stored. The first write fails, so the same
  // value is written again, and the third set, now equal to what is stored, adds no call.
  it('writes an unchanged value again after its write failed, and only then', async () => {
    const setter = jest.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValue(undefined);
    const [atom] = asyncAtom<Value>(async () => undefined, setter);
    await expect(atom.set({ a: 1 })).rejects.toThrow('disk full');
    await expect(atom.set({ a: 1 })).resolves.toBeUndefined();
    await atom.set({ a: 1 });
    expect(setter.mock.calls).toEqual([[{ a: 1 }], [{ a: 1 }]]);
  });
});

describe('asyncAtom after a failed load', () => {
  // Counts from 0 when there is no value, so the number shows which base a change was applied to.
  const increment = (value: Value | undefined) => ({ a: (value?.a ?? 0) + 1 });

  // Both rows begin with a failed load and differ in the second read. If it brings 9, the later
  // change is applied to it and 10 is stored; if it fails as well, the atom keeps its own 2 and
  // nothing is stored.
  it.each([
    ['the next read succeeds', 'loads', { a: 10 }, [{ a: 10 }]],
    ['the next read fails too', 'fails', { a: 2 }, []],
  ] as const)('%s: the writes that waited fail unwritten, and a later change is made on what is read', async (_case, next, value, written) => {
    const getter = jest.fn<Promise<Value>, []>().mockRejectedValueOnce(new Error('read failed'));
    if (next === 'loads') getter.mockResolvedValueOnce({ a: 9 });
    else getter.mockRejectedValueOnce(new Error('read failed'));
    const { atom, written: writes } = setup(getter);

    const load = atom.initiation();
    // Made while the load is open, so it waits for that load and fails with the same error, yet
    // the 1 it computed stays visible in the atom.
    const during = atom.modify(increment);
    await expect(load).rejects.toThrow('read failed');
    await expect(during).rejects.toThrow('read failed');
    expect(atom.get()).toEqual({ a: 1 });

    // This write starts a second read, since the first one failed. Until that read ends, the atom
    // shows the change made on its own value, 1 + 1 = 2.
    const after = atom.modify(increment);
    // the atom shows the change at once, before anything could be read
    expect(atom.get()).toEqual({ a: 2 });
    if (next === 'loads') await expect(after).resolves.toBeUndefined();
    else await expect(after).rejects.toThrow('read failed');
    await flush();
    expect(getter).toHaveBeenCalledTimes(2);
    // After a successful read the change is applied again to what was read, 9 + 1 = 10, which
    // replaces the 2 shown in the meantime.
    expect(atom.get()).toEqual(value);
    expect(writes).toEqual(written);
  });

  // A failed load is not kept as the result: the next call reads again instead of returning the
  // old rejection.
  it('loads again on the next initiation', async () => {
    const getter = jest.fn<Promise<Value>, []>().mockRejectedValueOnce(new Error('read failed')).mockResolvedValueOnce({ a: 9 });
    const { atom } = setup(getter);
    await expect(atom.initiation()).rejects.toThrow('read failed');
    await expect(atom.initiation()).resolves.toEqual({ a: 9 });
  });
});
