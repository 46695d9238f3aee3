/*
 * Passes each request object unchanged to the backend function of the same name through
 * callFirebaseFunction and returns that call's promise. The two sending functions take a
 * CodeRequest; the two that check a code take a CodeCheck.
 */
import type { CodeCheck, CodeRequest, FirebaseResponse } from '../../platform/firebase';
import { callFirebaseFunction } from './callFirebaseFunction';

// The four callables of the e-mail one-time-code sign-in; a failed call rejects unchanged.

export async function sendSignInOTP(request: CodeRequest): Promise<FirebaseResponse> {
  return callFirebaseFunction('sendSignInOTP', request);
}

export async function sendVerifyEmailOTP(request: CodeRequest): Promise<FirebaseResponse> {
  return callFirebaseFunction('sendVerifyEmailOTP', request);
}

export async function getSignInToken(check: CodeCheck): Promise<FirebaseResponse> {
  return callFirebaseFunction('getSignInToken', check);
}

export async function verifyEmail(check: CodeCheck): Promise<FirebaseResponse> {
  return callFirebaseFunction('verifyEmail', check);
}
