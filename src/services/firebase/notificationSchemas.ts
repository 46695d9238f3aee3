import { z } from 'zod/v4';

// A text field holds a non-empty text: the content base leaves empty cells out.
const text = z.string().min(1);
const notificationIds = z.array(text).min(1);

/** Which content table holds the pull reminders of each user state. */
export const notificationsConfigSchema = z.object({
  tables: z.object({
    NO_ONBOARDING: text,
    AUTHORIZED: text,
  }),
});

export type NotificationsConfig = z.infer<typeof notificationsConfigSchema>;

export const defaultNotificationsConfig: NotificationsConfig = Object.freeze({
  tables: Object.freeze({ NO_ONBOARDING: 'notificationsPullBeforeOnboarding', AUTHORIZED: 'notificationsPullAuthorized' }),
});

/** One record of a pull table. */
export const notificationsPullSchema = z.object({
  notificationId: notificationIds,
  day: z.number().optional(),
  time: z.number(),
  link: text.optional(),
});

/** One record of the table "notifications"; only Russian translations belong to it. */
export const notificationSchema = z.object({
  id: text,
  header: text.optional(),
  text,
  header_ru: text.optional(),
  text_ru: text.optional(),
});

/** One record of the table "notificationsMotivations", with the weekdays it may be sent on. */
export const notificationMotivationSchema = z.object({
  notificationId: notificationIds,
  mo: z.boolean().optional(),
  tu: z.boolean().optional(),
  we: z.boolean().optional(),
  th: z.boolean().optional(),
  fr: z.boolean().optional(),
  sa: z.boolean().optional(),
  su: z.boolean().optional(),
  link: text.optional(),
});

export type NotificationPullFields = z.infer<typeof notificationsPullSchema>;
export type NotificationFields = z.infer<typeof notificationSchema>;
export type NotificationMotivationFields = z.infer<typeof notificationMotivationSchema>;
