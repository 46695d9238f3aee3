/*
 * Checks an unknown value against the feedback rules and hands back either the cleaned value or an
 * error with a translated text, without throwing for invalid input.
 */
import type { I18n } from '@lingui/core';
import { z } from 'zod/v4';

export interface FeedbackValue {
  rate: number;
  message: string;
}

/**
 * One side is always undefined, so testing error is enough for TypeScript to narrow value.
 */
export type FeedbackValidation = { error: Error; value?: undefined } | { error?: undefined; value: { rate: number; message?: string } };

/** A rate from 1 to 5 and a message text (the empty one too); other fields are dropped. */
export function validateFeedback(i18n: Pick<I18n, '_'>, value: unknown): FeedbackValidation {
  const rateError = i18n._('You must set rating in range from 1 to 5 stars');
  const messageError = i18n._('Your message must be a valid string');
  // Built on each call because the messages depend on the i18n passed in.
  const schema = z
    .object({
      rate: z.number({ error: rateError }).min(1, { error: rateError }).max(5, { error: rateError }),
      message: z.string({ error: messageError }).optional(),
    })
    .strip();
  const parsed = schema.safeParse(value);
  if (parsed.success) return { value: parsed.data };
  return { error: new Error(parsed.error.issues[0]?.message ?? rateError) };
}
