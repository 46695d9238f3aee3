type Falsy = false | null | undefined | 0 | '';

/** A style as its base record followed by the parts whose condition holds. */
export function styleField<T>(...parts: (T | Falsy)[]): T[] {
  return parts.filter((part): part is T => Boolean(part));
}
