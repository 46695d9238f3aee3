import { useCallback, useEffect, useState } from 'react';

import { Atom } from '../rx';
import { RxTextInput, type RxTextInputProps } from './RxTextInput';
import { TextInput, type TextInputProps } from './TextInput';

export interface PreparedInputProps<T> extends TextInputProps {
  prepare: (raw: string) => T;
  onPreparedText?: (prepared: T) => void;
}

/** Reports the raw text to `onChangeText`, then its prepared form to `onPreparedText`. */
export function PreparedInput<T>({ prepare, onChangeText, onPreparedText, ...props }: PreparedInputProps<T>) {
  const handleChange = useCallback(
    (text: string) => {
      onChangeText?.(text);
      onPreparedText?.(prepare(text));
    },
    [prepare, onChangeText, onPreparedText],
  );
  return <TextInput {...props} onChangeText={handleChange} />;
}

export interface RxPreparedInputProps<T> extends Omit<RxTextInputProps, 'value$'> {
  prepare: (raw: string) => T;
  /** Only ever receives prepared values; a value set from outside becomes the shown text. */
  value$: Atom<T>;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Shows exactly what was typed while `value$` holds its prepared form. */
export function RxPreparedInput<T>({ prepare, value$, ...props }: RxPreparedInputProps<T>) {
  const [raw$] = useState(() => Atom.create(asText(value$.get())));
  useEffect(() => {
    let lastPrepared: { value: T } | undefined;
    const fromRaw = raw$.subscribe((raw) => {
      const prepared = prepare(raw);
      lastPrepared = { value: prepared };
      value$.set(prepared);
    });
    const fromOutside = value$.subscribe((value) => {
      if (lastPrepared && Object.is(value, lastPrepared.value)) return;
      raw$.set(asText(value));
    });
    return () => {
      fromRaw.unsubscribe();
      fromOutside.unsubscribe();
    };
  }, [raw$, value$, prepare]);
  return <RxTextInput {...props} value$={raw$} />;
}
