import type { RemoteValue } from '../../platform/firebase';
import { FirebaseField, OnboardingType } from './FirebaseField';
import { defaultNotificationsConfig, type NotificationsConfig } from './notificationSchemas';
import { booleanConverter, createNotificationsConfigConverter, onboardingTypeConverter } from './remoteConfigConverters';

/** One key's built-in default and the conversion of its remote value (which may fail). */
export interface SchemaEntry<T> {
  defaultValue: T;
  converter: (value: RemoteValue) => T;
}

export type RemoteConfigSchema = Record<string, SchemaEntry<unknown>>;

/** One field per key of the schema, each the converted value or the default. */
export type RemoteConfigRecord<Schema extends RemoteConfigSchema> = {
  [Key in keyof Schema]: Schema[Key] extends SchemaEntry<infer T> ? T : never;
};

export function field<T>(defaultValue: T, converter: (value: RemoteValue) => T): SchemaEntry<T> {
  return { defaultValue, converter };
}

export const schema = {
  [FirebaseField.NOTIFICATIONS]: field<NotificationsConfig>(defaultNotificationsConfig, createNotificationsConfigConverter),
  [FirebaseField.ONBOARDING_TYPE]: field<OnboardingType>(OnboardingType.Alpha, onboardingTypeConverter),
  [FirebaseField.SHOW_PREVIEW]: field(false, booleanConverter),
  [FirebaseField.SELFIE_SKIPPABLE]: field(true, booleanConverter),
  [FirebaseField.CACHING_VIDEO]: field(false, booleanConverter),
} satisfies RemoteConfigSchema;

export type RemoteConfigValues = RemoteConfigRecord<typeof schema>;
