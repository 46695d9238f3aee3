// The records that the sign-in callables take and answer with, shared by the app and the local back end.

export const RESPONSE_CODE = {
  UNEXPECTED_ERROR: 500,
  SUCCESS: 200,
  OTP_SENT: 201,
  UNAUTHORIZED: 401,
  FORBIDDEN: 402,
  USER_EXISTS: 403,
  USER_NOT_EXIST: 404,
  BAD_REQUEST: 411,
  TOO_MANY_REQUESTS: 421,
  NOT_FOUND: 431,
  INCORRECT: 441,
  NOT_VALID: 442,
} as const;

export type ResponseCode = (typeof RESPONSE_CODE)[keyof typeof RESPONSE_CODE];

export interface FirebaseResponseData {
  /** A custom token to sign in with. */
  token?: string;
  /** Seconds to wait before the next try. */
  waitTime?: number;
  [field: string]: unknown;
}

export interface FirebaseResponse<Data extends FirebaseResponseData = FirebaseResponseData> {
  code: ResponseCode;
  message: string;
  data?: Data;
}

export type CodeDelivery = 'CODE' | 'LINK';

/** Asks for a one-time code (or a sign-in link) mailed to the address. */
export interface CodeRequest {
  email: string;
  send: CodeDelivery;
  /** For a link, the address it leads back to; empty for a code. */
  redirect: string;
  lang: string;
}

/** The digits entered for an address. */
export interface CodeCheck {
  email: string;
  code: string;
}

export const SIGN_IN_CALLABLES = ['sendSignInOTP', 'sendVerifyEmailOTP', 'getSignInToken', 'verifyEmail'] as const;

export type SignInCallable = (typeof SIGN_IN_CALLABLES)[number];
