import { useCallback, useEffect } from 'react';

import { useAtomCreate, type Atom } from '../../../rx';
import { StorageKeys } from '../../../services/storage/storageKeys';
import { useStorableAtom } from '../../../services/storage/useStorableAtom';

/**
 * The e-mail field's atom, pre-filled with the stored address (once it has loaded, if the
 * screen still exists), and `store`, which writes the atom's address to the device.
 */
export function useEmailAtom(): { email$: Atom<string | undefined>; store: () => Promise<void> } {
  const stored$ = useStorableAtom<string>(StorageKeys.EMAIL);
  const email$ = useAtomCreate<string | undefined>(() => stored$.get() ?? '');

  useEffect(() => {
    let alive = true;
    stored$
      .initiation()
      // what the atom holds now: the first read's value is stale once an address was stored since
      .then(() => {
        const address = stored$.get() ?? '';
        if (alive && email$.get() !== address) email$.set(address);
      })
      // unreadable storage: the field starts empty
      .catch(() => {});
    return () => {
      alive = false;
    };
  }, [stored$, email$]);

  const store = useCallback(() => stored$.set(email$.get()).catch(() => {}), [stored$, email$]);
  return { email$, store };
}
