/** A short, readable text of a value that an action was called with. */
export function describeValue(value: unknown): string {
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return 'function';
  if (typeof value === 'string') return JSON.stringify(value);
  if (typeof value !== 'object' || value === null) return String(value);
  // Press and layout events carry the whole view tree; their type is enough.
  if ('nativeEvent' in value) return `${(value as { type?: string }).type ?? 'event'} event`;
  try {
    return JSON.stringify(value);
  } catch {
    return Object.prototype.toString.call(value);
  }
}
