import { z } from 'zod/v4';

import { validateFields } from '../content/AirtableFetcher';
import { createSchemaValidator } from '../content/createSchemaValidator';
import { getLocalizedFields } from '../locale/getLocalizedFields';
import { OnboardingQuestionTypes } from './onboardingTypes';

const text = z.string().min(1);
// option cells may hold empty entries; the option creators leave those out
const texts = z.array(z.string()).optional();

/** A record of the table "onboarding_type": one onboarding variant. */
export const onboardingTypeSchema = z.object({
  id: text,
  type: text,
  screens: z.array(text).optional(),
  chat_table: text.optional(),
});

/** A record of the table "onboarding_question"; only Russian translations belong to it. */
export const onboardingQuestionSchema = z.object({
  id: text,
  field: text.optional(),
  type: z.enum(OnboardingQuestionTypes),
  title: text,
  title_ru: text.optional(),
  values: texts,
  labels: texts,
  labels_ru: texts,
});

export type OnboardingTypeFields = z.infer<typeof onboardingTypeSchema>;
export type OnboardingQuestionFields = z.infer<typeof onboardingQuestionSchema>;

export function createTypeValidator() {
  return validateFields<OnboardingTypeFields>(createSchemaValidator(onboardingTypeSchema));
}

export function createQuestionValidator(languageCode: string) {
  return validateFields<OnboardingQuestionFields>(
    createSchemaValidator(onboardingQuestionSchema, (fields) => getLocalizedFields(languageCode, ['title', 'labels'], fields)),
  );
}
