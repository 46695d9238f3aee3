import { useMemo } from 'react';

import { useInjection } from '../../di/useInjection';
import type { FirebaseField } from './FirebaseField';
import { FirebaseService } from './FirebaseService';
import type { RemoteConfigValues } from './remoteConfigSchema';

/**
 * The promise of one remote setting, the same object between drawings while the key stays; read
 * when first drawn, so that a component drawn anew after a failed fetch has it fetched again.
 */
export function useFirebaseFieldPromise<Key extends FirebaseField>(key: Key): Promise<RemoteConfigValues[Key]> {
  const service = useInjection(FirebaseService);
  return useMemo(() => {
    const value = service.remoteConfig.then((config) => config[key]);
    // a drawing that never awaits it must not report the fetch's failure again
    value.catch(() => {});
    return value;
  }, [service, key]);
}
