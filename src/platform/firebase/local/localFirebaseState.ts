import type { DocumentData } from '../types';

export interface StoredUser {
  uid: string;
  email: string | null;
  emailVerified: boolean;
  isAnonymous: boolean;
  displayName: string | null;
  photoURL: string | null;
  /** The claims the back end holds for the account. */
  claims: Record<string, unknown>;
  /** The claims in the device's ID token: those of its last sign-in or forced refresh. */
  tokenClaims: Record<string, unknown>;
}

export type CodePurpose = 'signIn' | 'verify';

/** A one-time code waiting to be entered; only its salted hash is kept. */
export interface PendingCode {
  hash: string;
  salt: string;
  expiresAt: number;
  wrongTries: number;
  /** The account the code signs in to, or the account that asked to verify the address. */
  uid: string;
}

export interface IssuedToken {
  uid: string;
  expiresAt: number;
}

/** Everything the stand-in keeps in device storage, as one JSON text. */
export interface LocalFirebaseState {
  users: Record<string, StoredUser>;
  currentUid: string | null;
  /** Keyed by "collection/id". */
  documents: Record<string, DocumentData>;
  /** Keyed by purpose and address. */
  codes: Record<string, PendingCode>;
  /** When the last code for a purpose and address was sent, for the resend throttle. */
  codeSentAt: Record<string, number>;
  /** Keyed by the token's hash. */
  tokens: Record<string, IssuedToken>;
  /** The values the remote service serves; null for the built-in file's. */
  remoteValues: Record<string, string> | null;
}

export function createEmptyState(): LocalFirebaseState {
  return { users: {}, currentUid: null, documents: {}, codes: {}, codeSentAt: {}, tokens: {}, remoteValues: null };
}

/** A stored text read back: the known parts of a state, anything else dropped. */
export function reviveState(value: unknown): LocalFirebaseState {
  const empty = createEmptyState();
  if (typeof value !== 'object' || value === null) return empty;
  const stored = value as Partial<LocalFirebaseState>;
  const record = <T>(field: T | undefined, fallback: T): T =>
    typeof field === 'object' && field !== null && !Array.isArray(field) ? field : fallback;
  return {
    users: record(stored.users, empty.users),
    currentUid: typeof stored.currentUid === 'string' ? stored.currentUid : null,
    documents: record(stored.documents, empty.documents),
    codes: record(stored.codes, empty.codes),
    codeSentAt: record(stored.codeSentAt, empty.codeSentAt),
    tokens: record(stored.tokens, empty.tokens),
    remoteValues: stored.remoteValues ? record(stored.remoteValues, null) : null,
  };
}
