import { useCallback } from 'react';

import { useAtomValue, type Atom } from '../rx';
import { TextInput, type TextInputProps } from './TextInput';

export interface RxTextInputProps extends Omit<TextInputProps, 'value'> {
  value$: Atom<string>;
}

/** A text input bound to `value$`: each edit sets the atom to the whole text, then calls `onChangeText`. */
export function RxTextInput({ value$, onChangeText, ...props }: RxTextInputProps) {
  const value = useAtomValue(value$);
  const handleChange = useCallback(
    (text: string) => {
      value$.set(text);
      onChangeText?.(text);
    },
    [value$, onChangeText],
  );
  return <TextInput {...props} value={value} onChangeText={handleChange} />;
}
