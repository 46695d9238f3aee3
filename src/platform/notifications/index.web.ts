import { createNotificationsStandIn } from './standIn';
import type { LocalNotificationsPlatform } from './types';

export type * from './types';

/** The browser has no local notifications: an in-memory schedule that the page can read. */
export const localNotifications: LocalNotificationsPlatform = createNotificationsStandIn({ report: true });
