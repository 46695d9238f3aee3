import { z } from 'zod/v4';

import { isRecord } from '../../lib/isRecord';
import { Lens, structEq, type Atom, type AsyncAtom } from '../../rx';
import type { LocalStorageService } from '../storage/LocalStorageService';
import { readStored } from '../storage/readStored';
import { StorageKeys } from '../storage/storageKeys';

export const NOTIFICATIONS_STORAGE_KEY = StorageKeys.NOTIFICATIONS;

/** Local wall-clock time. */
export interface ReminderTime {
  hours: number;
  minutes: number;
}

export interface MotivationsSettings {
  /** The settings were changed by the user. */
  userDefined: boolean;
  enabled: boolean;
  time: ReminderTime;
  /** Seven flags by weekday index, Monday first. */
  days: boolean[];
}

/** A reminder that was handed to the system. */
export interface ScheduledEntry {
  airtableId: string;
  airtableReadableId: string;
  systemId: string;
  link?: string;
}

export interface PullRecord {
  type: string;
  /** ISO 8601 date-time of the scheduling. */
  startTime: string;
}

export interface NotificationsPreferences {
  motivations: MotivationsSettings;
  scheduledMotivations?: ScheduledEntry[];
  pull?: PullRecord;
  scheduledPull?: ScheduledEntry[];
}

export function defaultMotivations(): MotivationsSettings {
  return { userDefined: false, enabled: true, time: { hours: 8, minutes: 0 }, days: [true, true, true, true, true, true, true] };
}

export function defaultNotificationsPreferences(): NotificationsPreferences {
  return { motivations: defaultMotivations() };
}

const entrySchema = z.object({
  airtableId: z.string(),
  airtableReadableId: z.string(),
  systemId: z.string(),
  link: z.string().optional(),
});
const motivationsSchema = z.object({
  userDefined: z.boolean(),
  enabled: z.boolean(),
  time: z.object({ hours: z.number().int().min(0).max(23), minutes: z.number().int().min(0).max(59) }),
  days: z.array(z.boolean()).length(7),
});
const pullSchema = z.object({ type: z.string(), startTime: z.string() });

const none = () => undefined;
const readRecord = readStored(z.custom<Record<string, unknown>>(isRecord), () => ({}));
const readMotivations = readStored(motivationsSchema, defaultMotivations);
const readEntries = readStored(z.array(entrySchema).optional(), none);
const readPull = readStored(pullSchema.optional(), none);

/**
 * The stored record as the app reads it. A member that does not hold what it should counts as
 * absent (the motivations as the defaults), so a damaged record still gives usable settings.
 */
export function readNotificationsPreferences(stored: unknown): NotificationsPreferences {
  const record = readRecord(stored);
  const preferences: NotificationsPreferences = { motivations: readMotivations(record.motivations) };
  const scheduledMotivations = readEntries(record.scheduledMotivations);
  const pull = readPull(record.pull);
  const scheduledPull = readEntries(record.scheduledPull);
  if (scheduledMotivations) preferences.scheduledMotivations = scheduledMotivations;
  if (pull) preferences.pull = pull;
  if (scheduledPull) preferences.scheduledPull = scheduledPull;
  return preferences;
}

/** Whether two settings differ in what is scheduled: the switch, the time or the days. */
export function motivationsChanged(before: MotivationsSettings, after: MotivationsSettings): boolean {
  return (
    before.enabled !== after.enabled ||
    !structEq(before.time, after.time) ||
    !structEq(before.days, after.days)
  );
}

/**
 * The record to store for a write over what is stored. A write that changes the motivations is
 * the user's (the service writes only its schedule lists), so it is kept and marked as theirs;
 * any other write keeps the motivations as they were.
 */
export function resolveWrite(next: NotificationsPreferences, stored: unknown): NotificationsPreferences {
  const current = readNotificationsPreferences(stored);
  if (motivationsChanged(current.motivations, next.motivations)) {
    return { ...next, motivations: { ...next.motivations, userDefined: true } };
  }
  return { ...next, motivations: current.motivations };
}

export type NotificationsPreferencesAtom = Atom<NotificationsPreferences> & {
  /** The first read of the stored record; it settles once, a failed read too. */
  initiation(): Promise<void>;
};

/** The preferences under "NOTIFICATIONS": the defaults while nothing is stored, every write a whole record. */
export function notificationsPreferencesAtom(localStorageService: LocalStorageService): NotificationsPreferencesAtom {
  const stored: AsyncAtom<unknown> = localStorageService.storableAtom<unknown>(NOTIFICATIONS_STORAGE_KEY);
  const view = stored.lens(
    Lens.create<unknown, NotificationsPreferences>(readNotificationsPreferences, (next, current) => resolveWrite(next, current)),
  );
  return Object.assign(view, {
    initiation: () =>
      stored.initiation().then(
        () => undefined,
        () => undefined,
      ),
  });
}
