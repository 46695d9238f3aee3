import { fromPromise, type IPromiseBasedObservable } from 'mobx-utils';
import { useMemo } from 'react';

import type { FirebaseField } from './FirebaseField';
import type { RemoteConfigValues } from './remoteConfigSchema';
import { useFirebaseFieldPromise } from './useFirebaseFieldPromise';

/** One remote setting as an observable promise: pending, fulfilled with the value, or rejected. */
export function useFirebaseFieldMobx<Key extends FirebaseField>(key: Key): IPromiseBasedObservable<RemoteConfigValues[Key]> {
  const promise = useFirebaseFieldPromise(key);
  return useMemo(() => fromPromise(promise), [promise]);
}
