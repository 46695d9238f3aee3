/*
 * Defines the authentication state and the changes that move it, applied in two parallel ways: a
 * pure function gives the next state object, and another writes the same change to the atoms. The
 * controller runs both for each change, so a new kind of change needs a case in each.
 */
import type { FirebaseUser } from '../../platform/firebase';
import type { AuthAtoms } from './authAtoms';

export interface AuthState {
  isFirebaseLoaded: boolean;
  isProcessing: boolean;
  currentUser: FirebaseUser | null;
  isUserSignedIn: boolean;
  isUserAnonymous: boolean;
  isUserVerified: boolean;
  isWeb: boolean;
}

/**
 * Frozen because this one object is shared as a starting value; later states are new objects.
 */
export const initialAuthState: AuthState = Object.freeze({
  isFirebaseLoaded: false,
  isProcessing: false,
  currentUser: null,
  isUserSignedIn: false,
  isUserAnonymous: false,
  isUserVerified: false,
  isWeb: false,
});

export type AuthChange =
  | { type: 'processing' }
  | { type: 'signedIn'; user: FirebaseUser; isWeb: boolean }
  | { type: 'signedOut' };

export function applyAuthChange(state: AuthState, change: AuthChange): AuthState {
  switch (change.type) {
    case 'processing':
      // The previous user stays in place meanwhile: switching from A to B still shows A until B's
      // claims are resolved.
      return { ...state, isProcessing: true };
    case 'signedIn':
      return {
        isFirebaseLoaded: true,
        isProcessing: false,
        currentUser: change.user,
        isWeb: change.isWeb,
        isUserSignedIn: true,
        isUserAnonymous: change.user.isAnonymous,
        isUserVerified: change.user.emailVerified,
      };
    case 'signedOut':
      // Loaded stays true, which tells a known sign-out from the initial state where nothing has
      // been reported.
      return { ...initialAuthState, isFirebaseLoaded: true };
  }
}

/** Sets the atoms a change touches; the signed-in flags before the loaded and idle ones that readers wait on. */
export function applyAuthChangeToAtoms(atoms: AuthAtoms, change: AuthChange): void {
  switch (change.type) {
    case 'processing':
      atoms.isProcessing$.set(true);
      return;
    case 'signedIn':
      atoms.isSourcedWeb$.set(change.isWeb);
      atoms.isUserSignedIn$.set(true);
      break;
    case 'signedOut':
      atoms.isSourcedWeb$.set(false);
      atoms.isUserSignedIn$.set(false);
      break;
  }
  atoms.isFirebaseLoaded$.set(true);
  atoms.isProcessing$.set(false);
}
