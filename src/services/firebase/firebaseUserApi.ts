// The sign-in functions, the account operations and the saved preferences, gathered for the
// sign-in screens and the onboarding answers.
export { RESPONSE_CODE } from '../../platform/firebase';
export type {
  CodeCheck,
  CodeDelivery,
  CodeRequest,
  FirebaseResponse,
  FirebaseResponseData,
  ResponseCode,
  UserProfile,
} from '../../platform/firebase';
export { callFirebaseFunction } from './callFirebaseFunction';
export { getSignInToken, sendSignInOTP, sendVerifyEmailOTP, verifyEmail } from './signInFunctions';
export { signInAnonymously, updateAnonymousUserEmail, updateUserProfile } from './authOperations';
export { fetchUserPreferences, storeUserPreferences, USER_DATA } from './userPreferences';
export type { UserPreferences } from './userPreferences';
export { getFirestoreDocument, setFirestoreDocument } from './firestoreDocument';
export { firebaseApp, firebaseAuth, firebaseFunctions, firestore } from './firebaseApp';
