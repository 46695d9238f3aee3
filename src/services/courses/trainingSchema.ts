/*
 * Checks the shape of a training record, then has its title and annotation localised for the
 * language the validator was built with.
 */
import { z } from 'zod/v4';

import { contentText, recordIdList } from '../content/contentFields';
import { createSchemaValidator } from '../content/createSchemaValidator';
import { getLocalizedFields } from '../locale/getLocalizedFields';

/**
 * `sortindex` is required because `orderCandidates` subtracts it: an undefined one would turn the
 * comparison into NaN.
 */
export const trainingSchema = z.object({
  id: contentText,
  sortindex: z.number(),
  /** Goal records; the first names the training's problem area. */
  goal: recordIdList,
  title: contentText,
  title_ru: contentText,
  title_zh: contentText,
  annotation: contentText,
  annotation_ru: contentText,
  annotation_zh: contentText,
  exercises: recordIdList,
  image: contentText,
});

export type TrainingFields = z.infer<typeof trainingSchema>;

export const validateAndParseTraining = (languageCode: string) =>
  createSchemaValidator(trainingSchema, (value) => getLocalizedFields(languageCode, ['title', 'annotation'], value));
