import { Platform } from 'react-native';

import { recordAttribution as record } from '../pageRecorders';
import type { Tracking } from './types';

/** Stands in for the tracking prompt where there is none: tracking unavailable, no search-ads record; every call is recorded. */
export const trackingStandIn: Tracking = {
  getSystem: () => ({ os: Platform.OS, version: String(Platform.Version ?? '') }),
  async getStatus() {
    record('tracking', 'getStatus');
    return 'unavailable';
  },
  async requestPermission() {
    record('tracking', 'requestPermission');
    return 'unavailable';
  },
  async getSearchAdsAttribution() {
    record('tracking', 'getSearchAdsAttribution');
    return null;
  },
};
