import { injectable } from 'inversify';

import { signInLinkDomain } from '../../config/env';
import type { CodeCheck, CodeDelivery, CodeRequest, FirebaseResponse } from '../../platform/firebase';
import { signInAnonymously } from '../firebase/authOperations';
import { firebaseAuth } from '../firebase/firebaseApp';
import { getSignInToken, sendSignInOTP, sendVerifyEmailOTP, verifyEmail } from '../firebase/signInFunctions';

/** The request that both code-sending functions take; the back end always writes in English. */
export function createCodeRequest(
  email: string,
  send: CodeDelivery,
  path = '',
  callbackDomain: string | undefined = signInLinkDomain,
): CodeRequest {
  return { email, send, redirect: send === 'LINK' ? `${callbackDomain ?? ''}${path}` : '', lang: 'EN' };
}

/** What the e-mail sign-in screens ask of Firebase: the sign-in functions and the account switches. */
@injectable()
export class SignInService {
  sendSignInOTP(email: string, send: CodeDelivery, path?: string): Promise<FirebaseResponse> {
    return sendSignInOTP(createCodeRequest(email, send, path));
  }

  sendVerifyEmailOTP(email: string, send: CodeDelivery, path?: string): Promise<FirebaseResponse> {
    return sendVerifyEmailOTP(createCodeRequest(email, send, path));
  }

  getSignInToken(check: CodeCheck): Promise<FirebaseResponse> {
    return getSignInToken(check);
  }

  verifyEmail(check: CodeCheck): Promise<FirebaseResponse> {
    return verifyEmail(check);
  }

  /** Never rejects: a failure comes back as an UNEXPECTED_ERROR response. */
  signInAnonymously(): Promise<FirebaseResponse> {
    return signInAnonymously();
  }

  async signInWithCustomToken(token: string): Promise<void> {
    await firebaseAuth.signInWithCustomToken(token);
  }

  signOut(): Promise<void> {
    return firebaseAuth.signOut();
  }
}
