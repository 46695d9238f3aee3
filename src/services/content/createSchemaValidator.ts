import { z } from 'zod/v4';

/**
 * A validator of one field map: nothing when the map breaks the schema, otherwise `transform` of
 * the validated map, which holds only the fields the schema names.
 */
export function createSchemaValidator<Schema extends z.ZodObject, Result = z.infer<Schema>>(
  schema: Schema,
  transform: (value: z.infer<Schema>) => Result = (value) => value as Result,
): (value: unknown) => Result | undefined {
  const stripping = schema.strip();
  return (value) => {
    const parsed = stripping.safeParse(value);
    return parsed.success ? transform(parsed.data as z.infer<Schema>) : undefined;
  };
}
