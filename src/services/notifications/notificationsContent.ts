/*
 * Turns raw content records into the typed rows that the reminder schedules work with. Each
 * factory pairs a schema with a mapping and hands back a function that takes a whole record but
 * checks its `fields` only. The mapping copies optional members just when they are set, so an
 * absent one leaves no key behind.
 */
import { createSchemaValidator } from '../content/createSchemaValidator';
import type { AirtableRecord } from '../content/AirtableService';
import {
  notificationMotivationSchema,
  notificationSchema,
  notificationsPullSchema,
} from '../firebase/notificationSchemas';
import { getLocalizedFields } from '../locale/getLocalizedFields';

/** A reminder text of the table "notifications". */
export interface NotificationText {
  id: string;
  header?: string;
  text: string;
}

/** A row of "notificationsMotivations": the text and the weekdays, by weekday index, it may go out on. */
export interface NotificationMotivation {
  notificationId: string;
  /**
   * Seven flags, Monday first, the same order as the weekday index of the schedule.
   */
  days: boolean[];
  link?: string;
}

/** A row of a pull table: the text, and `day` and `time` for the pull schedule. */
export interface NotificationPull {
  notificationId: string;
  /**
   * Calendar days after the day of scheduling; `pullSchedule` takes an absent one as 0.
   */
  day?: number;
  /**
   * Local hour of the day, with minutes as a fraction: 9.5 is 09:30.
   */
  time: number;
  link?: string;
}

export type RecordValidator<Fields> = (record: AirtableRecord) => Fields | undefined;

export function createNotificationValidator(languageCode: string): RecordValidator<NotificationText> {
  const validate = createSchemaValidator(notificationSchema, (fields) => {
    const localized = getLocalizedFields(languageCode, ['header', 'text'], fields);
    const text: NotificationText = { id: localized.id, text: localized.text };
    if (localized.header !== undefined) text.header = localized.header;
    return text;
  });
  return (record) => validate(record.fields);
}

export function createNotificationMotivationValidator(): RecordValidator<NotificationMotivation> {
  // The link field is a list, of which the first id counts. A weekday flag that is absent becomes
  // false, so `days` has seven real booleans.
  const validate = createSchemaValidator(notificationMotivationSchema, (fields) => {
    const motivation: NotificationMotivation = {
      notificationId: fields.notificationId[0]!,
      days: [fields.mo, fields.tu, fields.we, fields.th, fields.fr, fields.sa, fields.su].map((flag) => flag === true),
    };
    if (fields.link !== undefined) motivation.link = fields.link;
    return motivation;
  });
  return (record) => validate(record.fields);
}

export function createNotificationsPullValidator(): RecordValidator<NotificationPull> {
  const validate = createSchemaValidator(notificationsPullSchema, (fields) => {
    const pull: NotificationPull = { notificationId: fields.notificationId[0]!, time: fields.time };
    if (fields.day !== undefined) pull.day = fields.day;
    if (fields.link !== undefined) pull.link = fields.link;
    return pull;
  });
  return (record) => validate(record.fields);
}
