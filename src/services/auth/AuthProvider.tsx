/*
 * Ties an AuthController to the life of a React component and publishes its state through a
 * context. The controller starts in an effect and reports each change through setState, having set
 * the atoms just before. Children re-render from the context, while code outside the tree reads
 * the re-exported atoms.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { useInjection } from '../../di/useInjection';
import { firebaseAuth, firestore } from '../firebase/firebaseUserApi';
import { Logger } from '../logger/Logger';
import { LocalStorageService } from '../storage/LocalStorageService';
import { AuthController, IS_SIGNED_ANONYMOUSLY } from './AuthController';
import { initialAuthState, type AuthState } from './AuthState';

export { isFirebaseLoaded$, isProcessing$, isSourcedWeb$, isUserSignedIn$, user$ } from './authAtoms';
export { IS_SIGNED_ANONYMOUSLY, USER_METADATA } from './AuthController';
export type { AuthState } from './AuthState';

export interface AuthContextValue extends AuthState {
  /** Re-reads the current user's claims with a forced refresh; nothing without a user. */
  refreshToken(): Promise<void>;
}

/**
 * Without a provider above, readers get the signed-out initial state and a refresh that resolves
 * at once.
 */
export const AuthContext = createContext<AuthContextValue>({ ...initialAuthState, refreshToken: async () => {} });
AuthContext.displayName = 'AuthContext';

export function useAuthContext(): AuthContextValue {
  return useContext(AuthContext);
}

/** Tells its children who is signed in and keeps the app-wide authentication atoms in step. */
export function AuthProvider({ children }: { children?: ReactNode }) {
  const storage = useInjection(LocalStorageService);
  const logger = useInjection(Logger);
  const [state, setState] = useState<AuthState>(initialAuthState);
  const controllerRef = useRef<AuthController | undefined>(undefined);

  useEffect(() => {
    const controller = new AuthController({
      auth: firebaseAuth,
      firestore,
      signedAnonymously$: storage.storableAtom<boolean>(IS_SIGNED_ANONYMOUSLY),
      logger: logger.current,
      onChange: setState,
    });
    controllerRef.current = controller;
    controller.start();
    // Stopping also makes late results of pending claim reads void, so a replaced controller
    // cannot overwrite its successor's state.
    return () => {
      controller.stop();
      controllerRef.current = undefined;
    };
  }, [storage, logger]);

  // Going through the ref keeps this function's identity stable while the controller behind it may
  // change; before the effect runs or after cleanup it simply resolves.
  const refreshToken = useCallback(() => controllerRef.current?.refreshToken() ?? Promise.resolve(), []);
  const value = useMemo(() => ({ ...state, refreshToken }), [state, refreshToken]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
AuthProvider.displayName = 'AuthProvider';
