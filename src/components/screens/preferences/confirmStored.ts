import type { AsyncAtom, TypedAsyncStorage } from '../../../rx';

/**
 * Writes what the atom holds to its storage key, behind the writes the atom has queued, and resolves
 * once that write has landed; fails when it fails. The atom's own writes report no failure.
 */
export async function confirmStored<T>(
  atom: AsyncAtom<T>,
  key: string,
  storage: Pick<TypedAsyncStorage, 'set' | 'remove'>,
): Promise<void> {
  let written: Promise<void> = Promise.resolve();
  // the action is called as soon as this resolves, so `written` is the write of this value
  await atom.update(() => {
    const value = atom.get();
    written = value == null ? storage.remove(key) : storage.set(key, value);
    return written.catch(() => undefined);
  });
  await written;
}
