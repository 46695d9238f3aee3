import type { TextInput } from 'react-native';

/** Puts `text` into a shown text field directly, without drawing its screen again. */
export function replaceFieldText(field: TextInput | null, text: string): void {
  field?.setNativeProps({ text });
}
