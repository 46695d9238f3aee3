/*
 * Reads and requests the iOS tracking permission and fetches the search-ads record, each through a
 * native module that may be absent. The check and the prompt pass their answers through one
 * mapping, so the same answer gives the same status either way. Absence is a normal result,
 * 'unavailable' or null, while a rejected native call rejects for the caller too.
 */
import { requireOptionalNativeModule } from 'expo';
import { NativeModules, Platform } from 'react-native';

import type { PermissionAnswer, Tracking, TrackingStatus } from './types';

export type { PermissionAnswer, Tracking, TrackingStatus, TrackingSystem } from './types';

interface TrackingModule {
  getPermissionsAsync?(): Promise<PermissionAnswer>;
  requestPermissionsAsync?(): Promise<PermissionAnswer>;
}

interface SearchAdsModule {
  getAttribution?(): Promise<unknown>;
}

/**
 * Goes by status and canAskAgain and does not read granted. With status 'denied', a canAskAgain of
 * false or left out gives 'blocked'; a missing answer or an unknown status gives 'unavailable'.
 */
function toTrackingStatus(answer: PermissionAnswer | null | undefined): TrackingStatus {
  switch (answer?.status) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'undetermined':
      return 'denied';
    case 'denied':
      return answer.canAskAgain ? 'denied' : 'blocked';
    default:
      return 'unavailable';
  }
}

function trackingModule(): TrackingModule | null {
  // The prompt exists on iOS only; elsewhere the module answers "granted" without asking anyone.
  return Platform.OS === 'ios' ? requireOptionalNativeModule<TrackingModule>('ExpoTrackingTransparency') : null;
}

export const tracking: Tracking | undefined = {
  getSystem: () => ({ os: Platform.OS, version: String(Platform.Version ?? '') }),
  async getStatus() {
    const module = trackingModule();
    return module?.getPermissionsAsync ? toTrackingStatus(await module.getPermissionsAsync()) : 'unavailable';
  },
  async requestPermission() {
    const module = trackingModule();
    return module?.requestPermissionsAsync ? toTrackingStatus(await module.requestPermissionsAsync()) : 'unavailable';
  },
  async getSearchAdsAttribution() {
    // Our own optional module; builds without it have no search-ads record.
    const module = NativeModules.OrvelaSearchAds as SearchAdsModule | undefined;
    if (Platform.OS !== 'ios' || !module?.getAttribution) return null;
    // An undefined record becomes null, so callers have one empty value to test for.
    return (await module.getAttribution()) ?? null;
  },
};
