/*
 * Defines which article records are acceptable and builds the validator that checks a record
 * against that shape and then reduces its translated fields to one language.
 */
import { z } from 'zod/v4';

import { contentText } from '../content/contentFields';
import { createSchemaValidator } from '../content/createSchemaValidator';
import { getLocalizedFields } from '../locale/getLocalizedFields';

/**
 * Accepts three or six hex digits after the hash: '#FFF' and '#A8587A' pass, while colour names
 * and four- or eight-digit forms do not.
 */
const colourText = z.string().regex(/^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6})$/);

export const articleSchema = z.object({
  id: z.number(),
  image: contentText,
  content: contentText,
  content_ru: contentText,
  content_zh: contentText,
  category: contentText,
  category_ru: contentText,
  category_zh: contentText,
  title: contentText,
  title_ru: contentText,
  title_zh: contentText,
  sortIndex: z.number().optional(),
  // the ground behind the cover; a cell that is no colour is dropped, not the article
  primaryColor: colourText.optional().catch(undefined),
});

export type ArticleFields = z.infer<typeof articleSchema>;

export const validateAndParseArticle = (languageCode: string) =>
  createSchemaValidator(articleSchema, (value) => getLocalizedFields(languageCode, ['title', 'content', 'category'], value));
