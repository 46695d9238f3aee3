/*
 * Checks the shape of an exercise record and then hands it to `getLocalizedFields` for the
 * language the caller names, once per validator built.
 */
import { z } from 'zod/v4';

import { contentText } from '../content/contentFields';
import { createSchemaValidator } from '../content/createSchemaValidator';
import { getLocalizedFields } from '../locale/getLocalizedFields';

export const exerciseSchema = z.object({
  id: contentText,
  /** Length of the video in seconds. */
  duration: z.number().optional(),
  description: contentText,
  description_ru: contentText,
  description_zh: contentText,
  // each language has its own video
  src: contentText,
  src_ru: contentText,
  src_zh: contentText,
  title: contentText.optional(),
  title_ru: contentText.optional(),
  title_zh: contentText.optional(),
  number: z.number().optional(),
  tags: z.array(z.string()).optional(),
});

export type ExerciseFields = z.infer<typeof exerciseSchema>;

/**
 * `src` is localised along with the texts because the video itself differs by language; `tags`,
 * `number` and `duration` are not in the list.
 */
export const validateAndParseExercise = (languageCode: string) =>
  createSchemaValidator(exerciseSchema, (value) =>
    getLocalizedFields(languageCode, ['title', 'description', 'src'], value),
  );
