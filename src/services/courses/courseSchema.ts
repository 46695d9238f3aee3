import { z } from 'zod/v4';

import { contentText, recordIdList } from '../content/contentFields';
import { createSchemaValidator } from '../content/createSchemaValidator';
import { getLocalizedFields } from '../locale/getLocalizedFields';

export const courseSchema = z.object({
  id: contentText,
  lessons: recordIdList,
  image: contentText,
  annotation: contentText,
  annotation_ru: contentText,
  annotation_zh: contentText,
  title: contentText.optional(),
  title_ru: contentText.optional(),
  title_zh: contentText.optional(),
  // lessons per phase; absent or 0 means no phases, and a page cannot hold a part of a lesson
  perPage: z.number().int().min(0).optional(),
  sortIndex: z.number().optional(),
});

export type CourseFields = z.infer<typeof courseSchema>;

export const validateAndParseCourse = (languageCode: string) =>
  createSchemaValidator(courseSchema, (value) => getLocalizedFields(languageCode, ['title', 'annotation'], value));
