import type { z } from 'zod/v4';

import type { RemoteValue } from '../../platform/firebase';
import { OnboardingType } from './FirebaseField';
import { notificationsConfigSchema, type NotificationsConfig } from './notificationSchemas';

export type ValueTest = (value: unknown) => boolean;

/** The value's text parsed as JSON, whole, when the test accepts it. */
export function fromJson<T>(value: RemoteValue, test: ValueTest): T {
  const text = value.asString();
  const parsed: unknown = JSON.parse(text);
  if (!test(parsed)) throw new Error(`Unable to validate ${text}`);
  return parsed as T;
}

export function validateArray(itemTest: ValueTest): ValueTest {
  return (value) => Array.isArray(value) && value.every((item) => itemTest(item));
}

/** Accepts a value that the schema validates; fields the schema does not name are allowed. */
export function validateJoi(schema: z.ZodType): ValueTest {
  return (value) => schema.safeParse(value).success;
}

export function createNotificationsConfigConverter(value: RemoteValue): NotificationsConfig {
  return fromJson<NotificationsConfig>(value, validateJoi(notificationsConfigSchema));
}

export function onboardingTypeConverter(value: RemoteValue): OnboardingType {
  return value.asString() === OnboardingType.Bravo ? OnboardingType.Bravo : OnboardingType.Alpha;
}

// The remote service's own spellings of a truth value.
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);
const FALSE_TEXTS = new Set(['0', 'false', 'f', 'no', 'n', 'off']);

/** The value read as a truth value; a text that is neither fails, so that the key keeps its default. */
export function booleanConverter(value: RemoteValue): boolean {
  const text = value.asString().trim().toLowerCase();
  if (TRUE_TEXTS.has(text)) return true;
  if (FALSE_TEXTS.has(text)) return false;
  throw new Error(`Unable to read "${value.asString()}" as a truth value`);
}
