import { useCallback, useLayoutEffect, useRef, type Ref } from 'react';
import {
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useAtomCreate } from '../rx';
import { createTextInputStyles } from './createTextInputStyles';
import { InterText } from './InterText';
import { useStyles } from './theme';

type FocusEvent = Parameters<NonNullable<PlatformTextInputProps['onFocus']>>[0];
type BlurEvent = Parameters<NonNullable<PlatformTextInputProps['onBlur']>>[0];

export interface TextInputProps extends Omit<PlatformTextInputProps, 'style' | 'editable'> {
  /** Shows the value as plain text. */
  disabled?: boolean;
  /** While disabled, a hidden input holds the focus so that the keyboard stays up. */
  keepDisabledFocus?: boolean;
  /** Of the input, or of the plain text while disabled. */
  inputStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  /** The editable input; none while disabled. */
  ref?: Ref<PlatformTextInput>;
}

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/** The kit's text field; disabled, it shows its text and can keep the keyboard open. */
export function TextInput({
  disabled = false,
  keepDisabledFocus = false,
  inputStyle,
  value,
  style,
  onFocus,
  onBlur,
  placeholderTextColor,
  ref,
  ...props
}: TextInputProps) {
  const styles = useStyles(createTextInputStyles, disabled);
  const focused$ = useAtomCreate(false);
  const input = useRef<PlatformTextInput>(null);
  const hidden = useRef<PlatformTextInput>(null);
  const drawnDisabled = useRef<boolean>(undefined);
  // Read while drawing: the input that a lock takes away may report its blur before the effect runs.
  const hadFocus = focused$.get();

  const setInput = useCallback(
    (node: PlatformTextInput | null) => {
      input.current = node;
      assignRef(ref, node);
    },
    [ref],
  );
  const handleFocus = useCallback(
    (event: FocusEvent) => {
      focused$.set(true);
      onFocus?.(event);
    },
    [focused$, onFocus],
  );
  const handleBlur = useCallback(
    (event: BlurEvent) => {
      focused$.set(false);
      onBlur?.(event);
    },
    [focused$, onBlur],
  );

  useLayoutEffect(() => {
    const previous = drawnDisabled.current;
    drawnDisabled.current = disabled;
    // A lock without the hidden input takes the focus away with the editable input, blur or not.
    if (disabled && !keepDisabledFocus) focused$.set(false);
    if (!keepDisabledFocus || previous === undefined || previous === disabled || !hadFocus) return;
    (disabled ? hidden : input).current?.focus();
  });

  return (
    <View style={[styles.container, style]}>
      {disabled ? (
        <>
          <InterText style={[styles.input, inputStyle]}>{value}</InterText>
          {keepDisabledFocus && (
            <PlatformTextInput
              ref={hidden}
              value={value}
              onFocus={handleFocus}
              onBlur={handleBlur}
              caretHidden
              style={styles.hidden}
              selectionColor="transparent"
              placeholderTextColor="transparent"
              underlineColorAndroid="transparent"
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
            />
          )}
        </>
      ) : (
        <PlatformTextInput
          placeholderTextColor={placeholderTextColor ?? styles.placeholderColor}
          {...props}
          ref={setInput}
          value={value}
          onFocus={handleFocus}
          onBlur={handleBlur}
          style={[styles.input, inputStyle]}
        />
      )}
    </View>
  );
}
