import type { FirebaseUser } from '../../platform/firebase';
import { Atom } from '../../rx';
import { createReferenceAtom } from './createReferenceAtom';

// The app-wide authentication state, kept in step by the authentication provider and read by
// services and the start-up decision, which live outside the component tree.

/** The user of the latest authentication callback; null when signed out. Compared by reference. */
export const user$ = createReferenceAtom<FirebaseUser | null>(null);

/** The claim `web` of the last signed-in user; nothing before the first answer, false after a sign-out. */
export const isSourcedWeb$ = Atom.create<boolean | undefined>(undefined);

/** True from the first resolved authentication state on. */
export const isFirebaseLoaded$ = Atom.create(false);

export const isUserSignedIn$ = Atom.create(false);

/** True while a reported user is being resolved (its claims read). */
export const isProcessing$ = Atom.create(false);

export interface AuthAtoms {
  user$: Atom<FirebaseUser | null>;
  isSourcedWeb$: Atom<boolean | undefined>;
  isFirebaseLoaded$: Atom<boolean>;
  isUserSignedIn$: Atom<boolean>;
  isProcessing$: Atom<boolean>;
}

export const authAtoms: AuthAtoms = { user$, isSourcedWeb$, isFirebaseLoaded$, isUserSignedIn$, isProcessing$ };
