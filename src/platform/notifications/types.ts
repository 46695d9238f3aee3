/**
 * The notification permission: denied means not asked yet or refused but still requestable;
 * blocked means refused and no longer requestable; limited is a quiet, provisional grant.
 */
export type NotificationPermissionStatus = 'unavailable' | 'denied' | 'limited' | 'granted' | 'blocked';

export interface NotificationPermission {
  status: NotificationPermissionStatus;
  /** Whether the settings let the app's notifications show as alerts. */
  alertsAllowed: boolean;
}

/** What a scheduled local notification carries back when it is opened. */
export type LocalNotificationData = Record<string, string | undefined>;

export interface LocalNotificationRequest {
  id: string;
  title?: string;
  message: string;
  data: LocalNotificationData;
  date: Date;
}

export interface PendingLocalNotification {
  id: string;
  date: Date;
}

export interface OpenedLocalNotification {
  /** The data of the request; absent when the system gave none. */
  data?: Record<string, unknown>;
}

export type NotificationOpenListener = (notification: OpenedLocalNotification) => void;

/** Local notifications of the device: permission, the pending schedule and the opening of one. */
export interface LocalNotificationsPlatform {
  /** How many local notifications the system keeps pending for one app; later ones are dropped. */
  readonly pendingLimit: number;
  getPermission(): Promise<NotificationPermission>;
  /** Shows the system prompt for alerts and resolves with the answer. */
  requestPermission(): Promise<NotificationPermission>;
  schedule(request: LocalNotificationRequest): Promise<void>;
  getScheduled(): Promise<PendingLocalNotification[]>;
  cancel(id: string): Promise<void>;
  cancelAll(): Promise<void>;
  /** Calls the listener for each notification the user opens, the one that launched the app included; returns the way to stop. */
  addOpenListener(listener: NotificationOpenListener): () => void;
}

/** A scheduled request as the in-memory schedule reports it: the date as ISO text. */
export interface ReportedNotification {
  id: string;
  title?: string;
  message: string;
  data: LocalNotificationRequest['data'];
  date: string;
}

/** What the in-memory schedule shows the browser tests, and the handles they can pull. */
export interface NotificationsReport {
  permission: NotificationPermission;
  /** The answer the next permission prompt gives. */
  answer: NotificationPermission;
  prompts: number;
  scheduled: ReportedNotification[];
  /** Opens a pending notification as a tap would; false when none has this id. */
  open(id: string): boolean;
}

export interface NotificationsStandInOptions {
  permission?: NotificationPermission;
  answer?: NotificationPermission;
  pendingLimit?: number;
  /** Shows the schedule on the page as `__orvelaNotifications`. */
  report?: boolean;
}

/** Local notifications kept in memory, where the device has none (the browser, tests). */
export interface NotificationsStandIn extends LocalNotificationsPlatform {
  readonly report: NotificationsReport;
  /** Makes the next calls of one operation fail, as a broken system would. */
  failNext(operation: 'schedule' | 'getScheduled' | 'cancel' | 'cancelAll', times?: number): void;
  /** Forgets the schedule and the failures; the permission becomes the given one, else granted. */
  reset(permission?: NotificationPermission, answer?: NotificationPermission): void;
}
