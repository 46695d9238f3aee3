import type { Tracking } from './types';

export type { PermissionAnswer, Tracking, TrackingStatus, TrackingSystem } from './types';

/** The browser has no tracking prompt and no search-ads record. */
export const tracking: Tracking | undefined = undefined;
