import type { FacebookSdk } from './types';

export type { FacebookSdk } from './types';

/** The browser has no Facebook SDK. */
export function getFacebookSdk(): FacebookSdk | undefined {
  return undefined;
}
