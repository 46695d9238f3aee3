import { useMemo } from 'react';

import { fromPromiseWrapped, useAtomizeWrapped, type WrappedAtomView } from '../../rx';
import type { FirebaseField } from './FirebaseField';
import type { RemoteConfigValues } from './remoteConfigSchema';
import { useFirebaseFieldPromise } from './useFirebaseFieldPromise';

/** One remote setting as a read-only atom of a wrapped value: pending, then the value or the fetch's failure. */
export function useFirebaseFieldAtom<Key extends FirebaseField>(key: Key): WrappedAtomView<RemoteConfigValues[Key]> {
  const promise = useFirebaseFieldPromise(key);
  const stream = useMemo(() => fromPromiseWrapped(promise), [promise]);
  return useAtomizeWrapped(stream);
}
