/*
 * Adapts the Expo notifications module to the app's local notifications platform. The due time
 * travels inside a request's data: scheduling adds it under a private key, listing reads it back,
 * and opening strips it before the listener sees the data. The foreground handler and the Android
 * channel are set up on the first schedule and shared by later ones, so callers need no setup
 * call. Failed permission calls turn into an 'unavailable' answer, while errors from scheduling,
 * listing and cancelling reach the caller.
 */
import * as ExpoNotifications from 'expo-notifications';

import type {
  LocalNotificationsPlatform,
  NotificationPermission,
  NotificationPermissionStatus,
  OpenedLocalNotification,
  PendingLocalNotification,
} from './types';


/** The calls of the notifications module that the app makes. */
export type ExpoNotificationsModule = Pick<
  typeof ExpoNotifications,
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'scheduleNotificationAsync'
  | 'getAllScheduledNotificationsAsync'
  | 'cancelScheduledNotificationAsync'
  | 'cancelAllScheduledNotificationsAsync'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponseAsync'
  | 'setNotificationChannelAsync'
  | 'setNotificationHandler'
>;

type PermissionAnswer = Awaited<ReturnType<ExpoNotificationsModule['getPermissionsAsync']>>;

/**
 * The channel's creation and each Android trigger must use this same id, since the trigger finds
 * its channel by it.
 */
export const REMINDERS_CHANNEL_ID = 'reminders';
// The moment is kept beside the request's data: not every system reports a date trigger back as a date.
const DATE_KEY = '__orvelaDate';
// iOS keeps the 64 soonest; Android's alarm manager allows about 500 per app.
const IOS_PENDING_LIMIT = 64;
const ANDROID_PENDING_LIMIT = 500;

// iOS authorisation statuses: not determined 0, denied 1, authorised 2, provisional 3, ephemeral 4.
export function toPermission(answer: PermissionAnswer | null | undefined): NotificationPermission {
  if (!answer) return { status: 'unavailable', alertsAllowed: false };
  // The iOS status wins over the general one: with ios.status 3 the result is 'limited' even if
  // answer.status is 'granted'. A number outside the table gives 'unavailable'.
  if (answer.ios) {
    const statuses: Record<number, NotificationPermissionStatus> = { 0: 'denied', 1: 'blocked', 2: 'granted', 3: 'limited', 4: 'limited' };
    return { status: statuses[answer.ios.status] ?? 'unavailable', alertsAllowed: answer.ios.allowsAlert === true };
  }
  switch (answer.status) {
    case 'granted':
      return { status: 'granted', alertsAllowed: true };
    case 'undetermined':
      return { status: 'denied', alertsAllowed: false };
    case 'denied':
      return { status: answer.canAskAgain ? 'denied' : 'blocked', alertsAllowed: false };
    default:
      return { status: 'unavailable', alertsAllowed: false };
  }
}

function toTime(value: unknown): number | undefined {
  if (value instanceof Date) return value.getTime();
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value !== '') {
    // Numeric text is taken as milliseconds, so '1000' gives 1000; other text goes through
    // Date.parse. Unreadable text ends as undefined, which lets pendingDate try its next source.
    const time = Number.isFinite(Number(value)) ? Number(value) : Date.parse(value);
    return Number.isFinite(time) ? time : undefined;
  }
  return undefined;
}

/** The moment a pending request is due: the one it was scheduled with, else what its trigger reports. */
export function pendingDate(request: { content?: { data?: unknown }; trigger?: unknown }): Date | undefined {
  const data = (request.content?.data ?? {}) as Record<string, unknown>;
  const trigger = (request.trigger ?? {}) as Record<string, unknown>;
  // The stored time comes first, then the trigger's fields in turn. Only undefined moves on to the
  // next one, so a time of 0 still counts.
  const time = toTime(data[DATE_KEY]) ?? toTime(trigger.date) ?? toTime(trigger.value) ?? toTime(trigger.timestamp);
  return time === undefined ? undefined : new Date(time);
}

/**
 * Copies the data without the private date key, leaving the original untouched; anything that is
 * not an object gives undefined.
 */
function withoutDate(data: unknown): Record<string, unknown> | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { [DATE_KEY]: _date, ...rest } = data as Record<string, unknown>;
  return rest;
}

export function createExpoLocalNotifications(module: ExpoNotificationsModule, os: string): LocalNotificationsPlatform {
  // Holds the promise rather than a flag, so overlapping schedules wait for the same channel
  // creation.
  let channel: Promise<unknown> | undefined;
  // Android shows nothing without a channel; creating it again only updates it.
  const ensureChannel = () => {
    if (os !== 'android') return Promise.resolve();
    channel ??= module
      .setNotificationChannelAsync(REMINDERS_CHANNEL_ID, { name: 'Reminders', importance: ExpoNotifications.AndroidImportance.DEFAULT })
      .catch((error: unknown) => {
        // A failed creation is forgotten, so the next schedule tries again; the current one still
        // fails with the error.
        channel = undefined;
        throw error;
      });
    return channel;
  };
  let handlerSet = false;
  const ensureHandler = () => {
    if (handlerSet) return;
    handlerSet = true;
    // A reminder that comes while the app is open still shows.
    module.setNotificationHandler({
      handleNotification: async () => ({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: false, shouldSetBadge: false }),
    });
  };

  return {
    pendingLimit: os === 'ios' ? IOS_PENDING_LIMIT : ANDROID_PENDING_LIMIT,
    async getPermission() {
      try {
        return toPermission(await module.getPermissionsAsync());
      } catch {
        // A failed call gives the same result as no answer: 'unavailable', with alerts not
        // allowed.
        return toPermission(undefined);
      }
    },
    async requestPermission() {
      try {
        return toPermission(await module.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: false, allowSound: true } }));
      } catch {
        return toPermission(undefined);
      }
    },
    async schedule(request) {
      ensureHandler();
      // Awaited first because the trigger names this channel; if its creation fails, nothing is
      // scheduled.
      await ensureChannel();
      await module.scheduleNotificationAsync({
        identifier: request.id,
        content: {
          ...(request.title !== undefined ? { title: request.title } : {}),
          body: request.message,
          data: { ...request.data, [DATE_KEY]: request.date.getTime() },
        },
        trigger: {
          type: ExpoNotifications.SchedulableTriggerInputTypes.DATE,
          date: request.date,
          ...(os === 'android' ? { channelId: REMINDERS_CHANNEL_ID } : {}),
        },
      });
    },
    async getScheduled() {
      const pending: PendingLocalNotification[] = [];
      for (const request of await module.getAllScheduledNotificationsAsync()) {
        const date = pendingDate(request);
        // A request with no readable date is left out, so the list can be shorter than what the
        // system holds.
        if (date) pending.push({ id: request.identifier, date });
      }
      return pending;
    },
    async cancel(id) {
      await module.cancelScheduledNotificationAsync(id);
    },
    async cancelAll() {
      await module.cancelAllScheduledNotificationsAsync();
    },
    addOpenListener(listener) {
      // Each listener has its own set, so two listeners both hear of the same notification.
      const seen = new Set<string>();
      const deliver = (response: ExpoNotifications.NotificationResponse | null) => {
        // Null, which means there was no last response, stops here, and so do actions other than
        // opening the notification itself.
        if (!response || response.actionIdentifier !== ExpoNotifications.DEFAULT_ACTION_IDENTIFIER) return;
        const { request } = response.notification;
        // The launching notification can come both as the last response and as an event.
        if (seen.has(request.identifier)) return;
        seen.add(request.identifier);
        const opened: OpenedLocalNotification = { data: withoutDate(request.content.data) };
        listener(opened);
      };
      // Subscribing comes before asking for the last response, so an opening in between is not
      // missed. If that question fails, the error is dropped and events still arrive.
      const subscription = module.addNotificationResponseReceivedListener(deliver);
      module.getLastNotificationResponseAsync().then(deliver, () => {});
      return () => subscription.remove();
    },
  };
}

