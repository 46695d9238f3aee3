import { Platform } from 'react-native';

/** A content record's identifier. */
export type AirtableId = string & { readonly airtableId?: never };

/** The fields of a user review of the content base's table "feedbacks". */
export interface FeedbackFields {
  id: string;
  platform: string;
  title: string;
  content: string;
  author: string;
  rating?: number;
  /** ISO 8601, or month/day/year. */
  date: string;
  image?: string;
}

export interface FeedbackRecord {
  id: AirtableId;
  fields: FeedbackFields;
}

export function createAirtableId(text: string): AirtableId {
  return text as AirtableId;
}

/** A review record made in code, for the running system. */
export function createFeedback(fields: Partial<FeedbackFields> & Pick<FeedbackFields, 'id'>): FeedbackRecord {
  return {
    id: createAirtableId(fields.id),
    fields: { platform: Platform.OS, title: '', date: '', image: '', content: '', author: '', ...fields },
  };
}
