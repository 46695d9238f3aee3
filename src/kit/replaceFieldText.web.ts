import type { TextInput } from 'react-native';

/** Puts `text` into a shown text field directly: on the web the field is the page's input, whose value is its text. */
export function replaceFieldText(field: TextInput | null, text: string): void {
  const input = field as unknown as { value?: unknown } | null;
  if (input && 'value' in input) input.value = text;
}
