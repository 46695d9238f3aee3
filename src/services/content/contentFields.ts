import { z } from 'zod/v4';

// Field rules shared by the content schemas.

/** A text cell: the base leaves empty cells out, and an empty text counts as missing too. */
export const contentText = z.string().min(1);

/** A required list of linked record ids; an empty list counts as an empty cell. */
export const recordIdList = z.array(z.string()).min(1);

/** An optional list of linked record ids. */
export const optionalRecordIdList = z.array(z.string()).optional();
