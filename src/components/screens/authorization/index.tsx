import { useCallback } from 'react';

import { useInjection } from '../../../di/useInjection';
import type { InitializationRouteProps } from '../../../navigation/initialization/InitializationStackParamList';
import { IS_SIGNED_ANONYMOUSLY } from '../../../services/auth/AuthController';
import { signInAnonymously } from '../../../services/firebase/authOperations';
import { LocalStorageService } from '../../../services/storage/LocalStorageService';
import { StandInScreen } from '../../molecules/stand-in/StandInScreen';

/** Holds the sign-in route's place: goes on without an account. */
export function AuthorizationRoute({ next }: InitializationRouteProps<'AUTHORIZATION'>) {
  const storage = useInjection(LocalStorageService);
  const continueAnonymously = useCallback(async () => {
    // The account is this device's own choice, so the next launch keeps it.
    await storage.storableAtom<boolean>(IS_SIGNED_ANONYMOUSLY).set(true);
    await signInAnonymously();
    void next();
  }, [storage, next]);
  return (
    <StandInScreen
      title="Sign-in stand-in"
      actions={[{ label: 'Continue without an account', onPress: () => void continueAnonymously() }]}
    />
  );
}
