/*
 * Defines which rows of the goals table count as usable and turns each into typed, localised
 * fields. A row with an empty name in one of the three languages is refused whole.
 */
import { z } from 'zod/v4';

import { getLocalizedFields } from '../locale/getLocalizedFields';
import { contentText, recordIdList } from './contentFields';
import { createSchemaValidator } from './createSchemaValidator';

/** One table holds both the goals and the problem areas. */
export const goalSchema = z.object({
  id: contentText,
  name: contentText,
  name_ru: contentText,
  name_zh: contentText,
  lessons: recordIdList,
  type: z.enum(['goal', 'area']),
});

export type GoalFields = z.infer<typeof goalSchema>;
export type GoalType = GoalFields['type'];

/**
 * The language is fixed by this call; the validator it returns then serves every row.
 */
export const validateAndParseGoal = (languageCode: string) =>
  createSchemaValidator(goalSchema, (value) => getLocalizedFields(languageCode, ['name'], value));
