import { useState } from 'react';

import { useInjection } from '../../di/useInjection';
import type { AsyncAtom } from '../../rx';
import { LocalStorageService } from './LocalStorageService';

/** The storable atom of the key given on the first render; a later key is ignored. */
export function useStorableAtom<T>(key: string): AsyncAtom<T> {
  const storage = useInjection(LocalStorageService);
  const [atom] = useState(() => storage.storableAtom<T>(key));
  return atom;
}
