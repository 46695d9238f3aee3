/*
 * Wraps the platform's notification module in the shape the reminder code works with. Constructing
 * an instance registers the listener for opened notifications; after that each call is passed to
 * the platform, and its promise is returned unchanged, so failures reach the caller. The id given
 * when scheduling is the one that later cancels the reminder.
 */
import {
  localNotifications,
  type LocalNotificationsPlatform,
  type NotificationOpenListener,
  type NotificationPermission,
  type PendingLocalNotification,
} from '../../platform/notifications';
import type { ScheduledEntry } from './notificationsPreferences';

export type { NotificationPermission, OpenedLocalNotification } from '../../platform/notifications';

export interface NotificationData {
  systemId: string;
  airtableId: string;
  airtableReadableId: string;
  link?: string;
}

/** One local notification to schedule. */
export interface NotificationRequest {
  id: string;
  title?: string;
  message: string;
  data: NotificationData;
  date: Date;
}

/**
 * Kept at module level so that instances share one sequence: two ids made in the same millisecond
 * get counters 0 and 1, and a new millisecond starts again at 0.
 */
let lastIdTime = 0;
let idCounter = 0;

/** The device's local notifications as the reminders use them. */
export class Notifications {
  constructor(
    onNotification: NotificationOpenListener,
    readonly platform: LocalNotificationsPlatform = localNotifications,
  ) {
    platform.addOpenListener(onNotification);
  }

  /** How many reminders the device keeps pending. */
  get pendingLimit(): number {
    return this.platform.pendingLimit;
  }

  /** Unique across runs: the moment, a counter within it, and a random tail. */
  nextId(): string {
    const now = Date.now();
    idCounter = now === lastIdTime ? idCounter + 1 : 0;
    lastIdTime = now;
    return `${now.toString(36)}-${idCounter.toString(36)}-${Math.random().toString(36).slice(2, 8)}`;
  }

  checkPermission(): Promise<NotificationPermission> {
    return this.platform.getPermission();
  }

  requestPermission(): Promise<NotificationPermission> {
    return this.platform.requestPermission();
  }

  localNotificationSchedule(request: NotificationRequest): Promise<void> {
    // Works on a copy, so removing an undefined link leaves the caller's data untouched; the
    // platform then gets no link key at all.
    const data: Record<string, string | undefined> = { ...request.data };
    if (data.link === undefined) delete data.link;
    const scheduled: Parameters<LocalNotificationsPlatform['schedule']>[0] = { id: request.id, message: request.message, data, date: request.date };
    if (request.title !== undefined) scheduled.title = request.title;
    return this.platform.schedule(scheduled);
  }

  getScheduledLocalNotifications(): Promise<PendingLocalNotification[]> {
    return this.platform.getScheduled();
  }

  cancelAllLocalNotifications(): Promise<void> {
    return this.platform.cancelAll();
  }

  /**
   * Needs only the system id, so a stored entry can be passed as it is.
   */
  cancelLocalNotification(entry: Pick<ScheduledEntry, 'systemId'>): Promise<void> {
    return this.platform.cancel(entry.systemId);
  }
}
