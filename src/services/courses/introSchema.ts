import { z } from 'zod/v4';

import { contentText, optionalRecordIdList } from '../content/contentFields';
import { createSchemaValidator } from '../content/createSchemaValidator';

export const introSchema = z.object({
  id: contentText,
  sortindex: z.number(),
  /** Exercises played before the training. */
  intro: optionalRecordIdList,
  /** Exercises played after the training. */
  outro: optionalRecordIdList,
});

export type IntroFields = z.infer<typeof introSchema>;

export const validateAndParseIntro = createSchemaValidator(introSchema);
