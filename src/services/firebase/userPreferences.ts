import { RESPONSE_CODE, type FirebaseResponse } from '../../platform/firebase';
import { isRecord } from '../../lib/isRecord';
import { firebaseAuth, firestore } from './firebaseApp';
import { getFirestoreDocument, setFirestoreDocument } from './firestoreDocument';

export const USER_DATA = 'USER_DATA';

/** The saved preferences of a user's "USER_DATA" document; the app writes and reads these three. */
export interface UserPreferences {
  name?: string;
  areas?: string[];
  goals?: string[];
  [field: string]: unknown;
}

/** Merges the preferences into the signed-in user's document; a failed write rejects. */
export async function storeUserPreferences(preferences: UserPreferences): Promise<FirebaseResponse> {
  const user = firebaseAuth.currentUser;
  if (!user) return { code: RESPONSE_CODE.FORBIDDEN, message: 'Preferences are not saved. User must be authenticated' };
  // an absent field is no field: the store refuses fields without a value
  const prefs = Object.fromEntries(Object.entries(preferences).filter(([, value]) => value !== undefined));
  await setFirestoreDocument(USER_DATA, user.uid, { prefs, upd: firestore.serverTimestamp() }, true);
  return { code: RESPONSE_CODE.SUCCESS, message: 'Preferences are successfully saved.' };
}

/** The signed-in user's saved preferences; null without a user, a document or its `prefs`. A failed read rejects. */
export async function fetchUserPreferences(): Promise<UserPreferences | null> {
  const user = firebaseAuth.currentUser;
  if (!user) return null;
  const document = await getFirestoreDocument(USER_DATA, user.uid);
  return isRecord(document?.prefs) ? (document.prefs as UserPreferences) : null;
}
