/*
 * Defines which lesson rows are usable and localises their title and annotation. Annotations are
 * required in all three languages, while each title may be missing; a title that is present but
 * empty still fails the row.
 */
import { z } from 'zod/v4';

import { getLocalizedFields } from '../locale/getLocalizedFields';
import { contentText, recordIdList } from './contentFields';
import { createSchemaValidator } from './createSchemaValidator';

export const lessonSchema = z.object({
  id: contentText,
  exercises: recordIdList,
  image: contentText,
  annotation: contentText,
  annotation_ru: contentText,
  annotation_zh: contentText,
  title: contentText.optional(),
  title_ru: contentText.optional(),
  title_zh: contentText.optional(),
  // linked goal records; the cell's values are not checked, only texts ever match a record id
  goals: z.array(z.unknown()).optional(),
});

export type LessonFields = z.infer<typeof lessonSchema>;

/**
 * Call this once per language and reuse the validator it returns.
 */
export const validateAndParseLesson = (languageCode: string) =>
  createSchemaValidator(lessonSchema, (value) => getLocalizedFields(languageCode, ['title', 'annotation'], value));
