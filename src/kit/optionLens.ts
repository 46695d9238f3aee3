import { Lens } from '../rx';

/**
 * Whether `value` is among the chosen values. Checking appends it at the end, unchecking removes
 * every occurrence; a write that changes nothing gives back the same array.
 */
export function optionLens(value: string): Lens<readonly string[], boolean> {
  return Lens.create(
    (values: readonly string[]) => values.includes(value),
    (checked: boolean, values: readonly string[]) => {
      if (checked === values.includes(value)) return values;
      return checked ? [...values, value] : values.filter((item) => item !== value);
    },
  );
}
