import { isFirebaseEnabled } from '../../config/env';
import { openDefaultFirebaseApp } from '../../platform/firebase/firebase';

/** The default Firebase app, opened once when this module first loads. */
export const firebaseApp = openDefaultFirebaseApp(isFirebaseEnabled);

export const firebaseAuth = firebaseApp.auth;
export const firebaseFunctions = firebaseApp.functions;
export const firestore = firebaseApp.firestore;
