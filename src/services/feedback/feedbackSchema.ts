import { z } from 'zod/v4';

import { getDeviceInfo } from '../../platform/device';
import type { ContentEntry } from '../content/AirtableFetcher';
import { contentText } from '../content/contentFields';
import { createSchemaValidator } from '../content/createSchemaValidator';
import { getLocalizedFields } from '../locale/getLocalizedFields';

/** A user review of the "feedbacks" table. */
export const feedbackSchema = z.object({
  id: contentText,
  platform: z.enum(['ios', 'android']),
  content: contentText,
  content_ru: contentText.optional(),
  content_zh: contentText.optional(),
  title: contentText,
  title_ru: contentText.optional(),
  title_zh: contentText.optional(),
  author: contentText,
  author_ru: contentText.optional(),
  author_zh: contentText.optional(),
  rating: z.number().min(0).max(5).optional(),
  /** ISO 8601, or month/day/year. */
  date: contentText,
  image: z.string().optional(),
});

export type FeedbackFields = z.infer<typeof feedbackSchema>;

export type FeedbackEntryRecord = ContentEntry<FeedbackFields>;

export const validateAndParseFeedback = (languageCode: string) =>
  createSchemaValidator(feedbackSchema, (value) => getLocalizedFields(languageCode, ['title', 'content', 'author'], value));

/** A record id made in code. */
export function createAirtableId(text: string): string {
  return text;
}

/** A review written in code, on this device's system, with an empty title, date and picture unless given. */
export function createFeedback(fields: Partial<FeedbackFields> & { id: string }): FeedbackEntryRecord {
  return {
    id: createAirtableId(fields.id),
    fields: {
      platform: getDeviceInfo().platform as FeedbackFields['platform'],
      title: '',
      date: '',
      image: '',
      ...fields,
    } as FeedbackFields,
  };
}
