import { recordAttribution as record } from '../pageRecorders';
import type { FacebookSdk } from './types';

/** Stands in for the Facebook SDK where it cannot run: no deferred link; every call is recorded. */
export const facebookStandIn: FacebookSdk = {
  async fetchDeferredAppLink() {
    record('facebook', 'fetchDeferredAppLink');
    return null;
  },
  async setAdvertiserTrackingEnabled(enabled) {
    record('facebook', 'setAdvertiserTrackingEnabled', enabled);
  },
};
