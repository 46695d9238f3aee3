/*
 * Runs account calls on the default app's auth object and answers with a response code instead of
 * rejecting when such a call fails. The two update functions look at the current user before
 * calling, so a missing user gives NOT_FOUND without a request. Caught errors travel in
 * `data.error`, so callers must check `code` rather than rely on a catch.
 */
import {
  getFirebaseErrorCode,
  RESPONSE_CODE,
  type FirebaseResponse,
  type UserProfile,
} from '../../platform/firebase';
import { firebaseAuth } from './firebaseApp';

/**
 * Anything can be thrown in JavaScript: an Error gives its message, a thrown string 'lost' gives
 * 'lost'.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

export async function signInAnonymously(): Promise<FirebaseResponse> {
  try {
    const userCredential = await firebaseAuth.signInAnonymously();
    return { code: RESPONSE_CODE.SUCCESS, message: 'Anonymous account has been successfully created.', data: { userCredential } };
  } catch (error) {
    // This code gets an extra hint about the project's setup, then takes the same path as other
    // failures.
    if (getFirebaseErrorCode(error) === 'auth/operation-not-allowed') {
      console.error('You must enable Anonymous auth in the Firebase Console.');
    }
    console.error(error);
    return { code: RESPONSE_CODE.UNEXPECTED_ERROR, message: messageOf(error), data: { error } };
  }
}

/** Sets the address of the current anonymous user, without verifying it. */
export async function updateAnonymousUserEmail(email: string): Promise<FirebaseResponse> {
  const user = firebaseAuth.currentUser;
  if (!user) return { code: RESPONSE_CODE.NOT_FOUND, message: 'There is no user to specify email. Sign in first.' };
  if (!user.isAnonymous) {
    return { code: RESPONSE_CODE.FORBIDDEN, message: 'To specify email without verification user should be anonymous.' };
  }
  try {
    await firebaseAuth.updateEmail(user, email);
    return { code: RESPONSE_CODE.SUCCESS, message: 'User email is successfully specified.' };
  } catch (error) {
    const code = getFirebaseErrorCode(error);
    // Both codes mean the address is taken. This answer returns before the console call below, so
    // it leaves no error output.
    if (code === 'auth/email-already-exists' || code === 'auth/email-already-in-use') {
      return { code: RESPONSE_CODE.USER_EXISTS, message: 'Email is already used by another user.', data: { error } };
    }
    console.error(error);
    if (code === 'auth/invalid-email') {
      return { code: RESPONSE_CODE.BAD_REQUEST, message: 'Email address is invalid.', data: { error } };
    }
    return { code: RESPONSE_CODE.UNEXPECTED_ERROR, message: `Unexpected error. ${messageOf(error)}`, data: { error } };
  }
}

export async function updateUserProfile(profile: UserProfile): Promise<FirebaseResponse> {
  const user = firebaseAuth.currentUser;
  if (!user) return { code: RESPONSE_CODE.NOT_FOUND, message: 'There is no user to update profile. Sign in first.' };
  try {
    await firebaseAuth.updateProfile(user, profile);
    return { code: RESPONSE_CODE.SUCCESS, message: 'Profile is successfully updated.' };
  } catch (error) {
    // Unlike the functions above, this one leaves the console alone.
    return { code: RESPONSE_CODE.UNEXPECTED_ERROR, message: messageOf(error), data: { error } };
  }
}
