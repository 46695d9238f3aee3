import type { z } from 'zod/v4';

/** Reads one stored value: what the schema gives, or the default. */
export type StoredReader<T> = (stored: unknown) => T;

/**
 * The reader of a stored value: what the schema makes of it, or the default when nothing is stored
 * or the stored value does not fit, of which `onMismatch` is told. It only reads: a value that does
 * not fit stays stored as it is until the key is written again.
 */
export function readStored<T>(schema: z.ZodType<T>, fallback: () => NoInfer<T>, onMismatch?: (stored: unknown) => void): StoredReader<T> {
  return (stored) => {
    if (stored === undefined) return fallback();
    const parsed = schema.safeParse(stored);
    if (parsed.success) return parsed.data;
    onMismatch?.(stored);
    return fallback();
  };
}
