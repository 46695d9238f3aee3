export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

// Words of a field name that mark its value as a secret.
const SECRET_WORDS = new Set([
  'secret',
  'token',
  'password',
  'passwd',
  'pwd',
  'otp',
  'pin',
  'credential',
  'credentials',
  'authorization',
  'auth',
  'cookie',
  'apikey',
]);

// Fields named "...Key" hold keys of the app's own records in these cases, not secrets.
const PLAIN_KEY_NAMES = new Set(['key', 'coursekey', 'course_key', 'eventkey', 'event_key']);

function nameWords(name: string): string[] {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

function isSecretField(name: string, value: unknown): boolean {
  const words = nameWords(name);
  if (words.some((word) => SECRET_WORDS.has(word))) return true;
  const last = words[words.length - 1];
  if (last === 'key') return !PLAIN_KEY_NAMES.has(name.toLowerCase());
  if (last === 'code') {
    // Result codes are three-digit numbers; a one-time code is a text or longer.
    return !(typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 999);
  }
  return false;
}

function sanitize(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (value === null || typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return value;
  }
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'undefined' || typeof value === 'function' || typeof value === 'symbol') return undefined;
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? String(value) : value.toISOString();
  const object = value as object;
  if (seen.has(object)) return '[circular]';
  if (depth >= MAX_DEPTH) return '[truncated]';
  seen.add(object);
  try {
    if (Array.isArray(object)) return object.map((item) => sanitize(item, depth + 1, seen) ?? null);
    const source: Record<string, unknown> =
      object instanceof Error
        ? { ...object, name: object.name, message: object.message, stack: object.stack, cause: object.cause }
        : (object as Record<string, unknown>);
    const result: Record<string, unknown> = {};
    for (const [name, field] of Object.entries(source)) {
      if (isSecretField(name, field)) {
        result[name] = REDACTED;
        continue;
      }
      const clean = sanitize(field, depth + 1, seen);
      if (clean !== undefined) result[name] = clean;
    }
    return result;
  } finally {
    seen.delete(object);
  }
}

/**
 * Turns log data into plain JSON values, with errors spelled out and the values of
 * secret-looking fields (keys, tokens, passwords, one-time codes) replaced.
 */
export function sanitizeLogData(data: unknown): unknown {
  return sanitize(data, 0, new WeakSet());
}
