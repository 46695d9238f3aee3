import { trackingStandIn } from './attributionStandIns';
import type { Tracking } from './tracking';

export type { PermissionAnswer, Tracking, TrackingStatus, TrackingSystem } from './tracking';

/** The browser has no tracking prompt and no search-ads record. */
export const tracking: Tracking = trackingStandIn;
