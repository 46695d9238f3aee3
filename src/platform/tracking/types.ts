/**
 * The tracking permission: denied means not asked yet or refused but still requestable; blocked
 * means refused and no longer requestable.
 */
export type TrackingStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface TrackingSystem {
  os: string;
  version: string;
}

/** The permission answer as the system's permission facility gives it. */
export interface PermissionAnswer {
  status?: string;
  granted?: boolean;
  canAskAgain?: boolean;
}

export interface Tracking {
  getSystem(): TrackingSystem;
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system prompt and resolves with the answer. */
  requestPermission(): Promise<TrackingStatus>;
  /** The iOS search-ads attribution record of this install, or null. */
  getSearchAdsAttribution(): Promise<unknown>;
}
