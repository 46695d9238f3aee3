import { useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { CodeField, Cursor, useClearByFocusCell, type RenderCellOptions } from 'react-native-confirmation-code-field';

import { useStyles } from '../../../kit';
import { useAtomValue, type Atom } from '../../../rx';
import { codeDigits } from './codeDigits';
import { CODE_SIZE } from './codeSize';
import { createOTPCodeCellStyles } from './createOTPCodeCellStyles';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';

export interface OTPCodeFieldProps {
  value$: Atom<string>;
  status$: Atom<FirebaseAuthRequestStatus>;
  invalid$: Atom<boolean>;
  /** Called with the new text once it has been taken. */
  onChangeText: (text: string) => void;
  inputRef?: Ref<TextInput>;
  /** The hidden input's name for assistive technology. */
  accessibilityLabel?: string;
}

type TapHandlers = Record<string, (event: never) => void>;

const fieldStyles = StyleSheet.create({
  row: { justifyContent: 'center', gap: 12 },
  // The input lies over the cells; nothing of it shows, in a browser not even its text or focus ring.
  hiddenInput: { color: 'transparent', outlineStyle: 'solid', outlineWidth: 0 },
});

function OTPCell({ index, symbol, isFocused, open, invalid, onLayout }: RenderCellOptions & {
  open: boolean;
  invalid: boolean;
  onLayout: ReturnType<ReturnType<typeof useClearByFocusCell>[1]>;
}) {
  const styles = useStyles(createOTPCodeCellStyles, open, invalid);
  return (
    <View testID={`codeCell/${index}`} onLayout={onLayout} style={styles.cell}>
      <Text style={styles.digit}>{symbol || (isFocused ? <Cursor cursorSymbol="_" /> : null)}</Text>
    </View>
  );
}

/** The one-time-code cells over one hidden input: the system's code autofill and a paste fill every cell at once. */
export function OTPCodeField({ value$, status$, invalid$, onChangeText, inputRef, accessibilityLabel }: OTPCodeFieldProps) {
  const value = useAtomValue(value$);
  const open = useAtomValue(status$) === FirebaseAuthRequestStatus.INITIAL;
  const invalid = useAtomValue(invalid$);
  const setValue = useCallback((text: string) => value$.set(text), [value$]);
  const [clearByTap, getCellOnLayout] = useClearByFocusCell({ value, setValue });

  const onText = useCallback(
    (text: string) => {
      if (status$.get() !== FirebaseAuthRequestStatus.INITIAL) return;
      const digits = codeDigits(text);
      value$.set(digits);
      onChangeText(digits);
    },
    [status$, value$, onChangeText],
  );

  // A tap first clears a wrong code; the cells' own clearing of the tapped digit only while open.
  const tapHandlers = useMemo(() => {
    const handlers: TapHandlers = {};
    for (const [name, handler] of Object.entries(clearByTap as TapHandlers)) {
      handlers[name] = (event: never) => {
        if (invalid$.get()) {
          value$.set('');
          invalid$.set(false);
        }
        if (status$.get() === FirebaseAuthRequestStatus.INITIAL) handler(event);
      };
    }
    return handlers;
  }, [clearByTap, invalid$, value$, status$]);

  return (
    <CodeField
      {...tapHandlers}
      ref={inputRef}
      testID="codeInput"
      accessibilityLabel={accessibilityLabel}
      value={value}
      onChangeText={onText}
      cellCount={CODE_SIZE}
      // a paste reaches the handler whole, which takes its first digits
      maxLength={undefined}
      rootStyle={fieldStyles.row}
      textInputStyle={fieldStyles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete="one-time-code"
      autoFocus
      renderCell={(options) => (
        <OTPCell key={options.index} {...options} open={open} invalid={invalid} onLayout={getCellOnLayout(options.index)} />
      )}
    />
  );
}
