/*
 * Runs a sign-in by one-time code against the state held by the host, so sending a code, checking
 * it and issuing a token happen on the device. Calls enter through runSignInCallable, which looks
 * up the caller and hands the data to one of four handlers. The two sending handlers meet in
 * sendCode, which stores a salted hash, and the two entering handlers meet in checkCode, which
 * must accept the code before a token is issued. Codes and send times share one key of purpose and
 * address, so a sign-in code cannot be used to verify an address. Refusals come back as responses
 * with a code and a message.
 */
import type { CodePurpose, LocalFirebaseState, StoredUser } from './localFirebaseState';
import { randomDigits, randomHex } from './localRandom';
import { sha256 } from './sha256';
import { RESPONSE_CODE, type FirebaseResponse, type SignInCallable } from '../signInProtocol';

export const CODE_LENGTH = 4;
export const CODE_LIFETIME_MS = 10 * 60 * 1000;
/**
 * The fifth wrong code removes the pending one, so a right code entered after that is refused too.
 */
export const MAX_WRONG_TRIES = 5;
export const RESEND_INTERVAL_MS = 30 * 1000;

/** What the back end needs of the stand-in that hosts it. */
export interface LocalBackendHost {
  readonly state: LocalFirebaseState;
  now(): number;
  persist(): Promise<void>;
  /** A custom token that the stand-in's sign-in accepts for the account. */
  issueToken(uid: string): string;
  /** Shows a code to the person at the keyboard; nowhere else. */
  announceCode(email: string, code: string): void;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function readEmail(data: unknown): string | undefined {
  const email = (data as { email?: unknown } | null)?.email;
  if (typeof email !== 'string') return undefined;
  const normalized = email.trim().toLowerCase();
  return EMAIL_PATTERN.test(normalized) ? normalized : undefined;
}

/**
 * The code stays text because leading zeros count: "0427" as a number would no longer match its
 * hash. Length isn't checked here, so digits of another length go on to checkCode and cost a try.
 */
function readCode(data: unknown): string | undefined {
  const code = (data as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /^\d+$/.test(code) ? code : undefined;
}

const codeKey = (purpose: CodePurpose, email: string) => `${purpose}:${email}`;
const hashCode = (salt: string, code: string) => sha256(`${salt}:${code}`);

/**
 * Compares exactly, so the address must have come through readEmail. An account whose address
 * isn't verified is not found.
 */
function findAccount(state: LocalFirebaseState, email: string): StoredUser | undefined {
  return Object.values(state.users).find((user) => user.emailVerified && user.email === email);
}

const badEmail = (): FirebaseResponse => ({ code: RESPONSE_CODE.BAD_REQUEST, message: 'Email address is invalid.' });

async function sendCode(host: LocalBackendHost, purpose: CodePurpose, email: string, uid: string): Promise<FirebaseResponse> {
  const key = codeKey(purpose, email);
  const now = host.now();
  const sentAt = host.state.codeSentAt[key];
  if (sentAt !== undefined && now - sentAt < RESEND_INTERVAL_MS) {
    // Rounded up so that the wait is not understated: sent at 100000 and asked again at 112500
    // leaves 17500 ms, reported as 18 seconds.
    const waitTime = Math.ceil((sentAt + RESEND_INTERVAL_MS - now) / 1000);
    return {
      code: RESPONSE_CODE.TOO_MANY_REQUESTS,
      message: `Too many requests. Try again in ${waitTime} seconds.`,
      data: { waitTime },
    };
  }
  const code = randomDigits(CODE_LENGTH);
  const salt = randomHex(16);
  // Replaces an earlier code under the same key, which stops working, and starts the wrong tries
  // again from zero.
  host.state.codes[key] = { hash: hashCode(salt, code), salt, expiresAt: now + CODE_LIFETIME_MS, wrongTries: 0, uid };
  // Kept apart from the code itself, so the throttle still holds after checkCode has deleted a
  // used or expired code.
  host.state.codeSentAt[key] = now;
  // Stored before it is announced, so a code is shown only once the host has finished saving it.
  await host.persist();
  host.announceCode(email, code);
  return { code: RESPONSE_CODE.OTP_SENT, message: `A code was sent to ${email}.` };
}

type CheckOutcome = { ok: true; uid: string } | { ok: false; response: FirebaseResponse };

/** Spends one try of the code; a right code is used up. */
async function checkCode(host: LocalBackendHost, purpose: CodePurpose, email: string, code: string): Promise<CheckOutcome> {
  const key = codeKey(purpose, email);
  const pending = host.state.codes[key];
  const notValid = (message: string): CheckOutcome => ({ ok: false, response: { code: RESPONSE_CODE.NOT_VALID, message } });
  if (!pending) return notValid('The code is not valid. Ask for a new one.');
  // The limit itself counts as expired: a code sent at 0 works at 599999 ms and fails at 600000.
  if (host.now() >= pending.expiresAt) {
    delete host.state.codes[key];
    await host.persist();
    return notValid('The code has expired. Ask for a new one.');
  }
  if (hashCode(pending.salt, code) !== pending.hash) {
    // The count lives in the stored state, so it is saved even though the answer is a refusal.
    // After the fourth wrong code 5 - 4 leaves one try; after the fifth none is left and the code
    // goes.
    pending.wrongTries += 1;
    const left = MAX_WRONG_TRIES - pending.wrongTries;
    if (left <= 0) delete host.state.codes[key];
    await host.persist();
    if (left <= 0) return notValid('Too many wrong codes. Ask for a new one.');
    return {
      ok: false,
      response: { code: RESPONSE_CODE.INCORRECT, message: `The code is incorrect. ${left} ${left === 1 ? 'try' : 'tries'} left.` },
    };
  }
  // Removed before the caller acts on the result, so a right code works once, even if a later
  // check in the handler refuses the request.
  delete host.state.codes[key];
  await host.persist();
  return { ok: true, uid: pending.uid };
}

async function sendSignInOTP(host: LocalBackendHost, data: unknown): Promise<FirebaseResponse> {
  const email = readEmail(data);
  if (!email) return badEmail();
  const account = findAccount(host.state, email);
  if (!account) return { code: RESPONSE_CODE.USER_NOT_EXIST, message: 'No account has this email address.' };
  // A link cannot be followed back to the local back end; it gets the code as well.
  return sendCode(host, 'signIn', email, account.uid);
}

async function sendVerifyEmailOTP(host: LocalBackendHost, data: unknown, caller: StoredUser | undefined): Promise<FirebaseResponse> {
  const email = readEmail(data);
  if (!email) return badEmail();
  if (!caller) return { code: RESPONSE_CODE.FORBIDDEN, message: 'Sign in first to verify an email address.' };
  if (!caller.isAnonymous) {
    return { code: RESPONSE_CODE.FORBIDDEN, message: 'Only an account without a verified email can verify one.' };
  }
  const owner = findAccount(host.state, email);
  if (owner && owner.uid !== caller.uid) return { code: RESPONSE_CODE.USER_EXISTS, message: 'Email is already used by another user.' };
  return sendCode(host, 'verify', email, caller.uid);
}

async function getSignInToken(host: LocalBackendHost, data: unknown): Promise<FirebaseResponse> {
  const email = readEmail(data);
  const code = readCode(data);
  if (!email) return badEmail();
  if (!code) return { code: RESPONSE_CODE.BAD_REQUEST, message: 'The code must be digits.' };
  const outcome = await checkCode(host, 'signIn', email, code);
  if (!outcome.ok) return outcome.response;
  const account = host.state.users[outcome.uid];
  // The uid was recorded when the code was sent; the account may have gone or changed its address
  // since.
  if (!account || account.email !== email) return { code: RESPONSE_CODE.USER_NOT_EXIST, message: 'No account has this email address.' };
  return { code: RESPONSE_CODE.SUCCESS, message: 'The code is accepted.', data: { token: host.issueToken(account.uid) } };
}

async function verifyEmail(host: LocalBackendHost, data: unknown, caller: StoredUser | undefined): Promise<FirebaseResponse> {
  const email = readEmail(data);
  const code = readCode(data);
  if (!email) return badEmail();
  if (!code) return { code: RESPONSE_CODE.BAD_REQUEST, message: 'The code must be digits.' };
  if (!caller) return { code: RESPONSE_CODE.FORBIDDEN, message: 'Sign in first to verify an email address.' };
  // Checked ahead of checkCode so that another account's attempt neither spends a try nor uses up
  // the code.
  const pending = host.state.codes[codeKey('verify', email)];
  if (pending && pending.uid !== caller.uid) return { code: RESPONSE_CODE.NOT_VALID, message: 'The code is not valid. Ask for a new one.' };
  const outcome = await checkCode(host, 'verify', email, code);
  if (!outcome.ok) return outcome.response;
  // Asked again after sendVerifyEmailOTP, because another account may have verified the same
  // address while this code was waiting.
  const owner = findAccount(host.state, email);
  if (owner && owner.uid !== caller.uid) return { code: RESPONSE_CODE.USER_EXISTS, message: 'Email is already used by another user.' };
  // Keeps the uid and claims, so the anonymous account becomes the verified one instead of a
  // second account being made. From here on findAccount finds it by this address.
  host.state.users[caller.uid] = { ...caller, email, emailVerified: true, isAnonymous: false };
  await host.persist();
  return { code: RESPONSE_CODE.SUCCESS, message: 'The email is verified.', data: { token: host.issueToken(caller.uid) } };
}

/** Answers one of the four sign-in callables as the back end would, for the signed-in caller. */
export function runSignInCallable(
  host: LocalBackendHost,
  name: SignInCallable,
  data: unknown,
  callerUid: string | null,
): Promise<FirebaseResponse> {
  // A uid without a stored user counts as signed out, which the two verifying handlers refuse.
  const caller = callerUid ? host.state.users[callerUid] : undefined;
  switch (name) {
    case 'sendSignInOTP':
      return sendSignInOTP(host, data);
    case 'sendVerifyEmailOTP':
      return sendVerifyEmailOTP(host, data, caller);
    case 'getSignInToken':
      return getSignInToken(host, data);
    case 'verifyEmail':
      return verifyEmail(host, data, caller);
  }
}

/**
 * The prefix keeps these inputs apart from those of hashCode, which begin with a hex salt.
 */
export function hashToken(token: string): string {
  return sha256(`token:${token}`);
}
