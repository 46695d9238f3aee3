import { facebookStandIn } from './attributionStandIns';
import type { FacebookSdk } from './facebook';

export type { FacebookSdk } from './facebook';

/** The browser has no Facebook SDK: the stand-in has no deferred link. */
export function getFacebookSdk(): FacebookSdk {
  return facebookStandIn;
}
