/*
 * Draws the code step entirely from the atoms and callbacks it is given and keeps no state of its
 * own. The status atom locks the cells and selects the spinner or "Try again", while a separate
 * atom governs resending, so the two can change independently. Typed digits go from OTPCodeField
 * into value$ and then to onChangeText, and errors appear through FormError.
 */
import { useLingui } from '@lingui/react';
import type { Ref } from 'react';
import { View, type TextInput } from 'react-native';

import {
  Br,
  Button,
  ButtonDesign,
  InterText,
  KeyboardAvoidingView,
  NavigationBar,
  ScreenContainer,
  Spinner,
  useStyles,
} from '../../../kit';
import { useAtomValue, type Atom, type ReadOnlyAtom } from '../../../rx';
import { createOTPInputScreenStyles } from './createOTPInputScreenStyles';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';
import { FormError } from './FormError';
import { OTPCodeField } from './OTPCodeField';
import type { FormErrorState } from './useFormError';

export interface OTPInputScreenProps {
  /** The address shown in the header. */
  email: string;
  /**
   * Shared with the owner in both directions: the field writes digits into it, and a change from
   * outside shows up in the cells.
   */
  value$: Atom<string>;
  /**
   * Typing is taken while this is INITIAL; WAITING, SUCCESS and FAIL all close the field.
   */
  status$: Atom<FirebaseAuthRequestStatus>;
  /**
   * Colours the cells as wrong. The field itself sets it back to false when the user taps a wrong
   * code.
   */
  invalid$: Atom<boolean>;
  /**
   * False while a new code cannot be requested yet; this screen reads it and leaves the timing to
   * the owner.
   */
  resendTimedOut$: ReadOnlyAtom<boolean>;
  error: FormErrorState;
  onResendCode: () => void;
  /**
   * Runs after value$ has been set, so a handler sees the same digits in its argument and in the
   * atom.
   */
  onChangeText: (text: string) => void;
  /** "Try again". */
  onReset: () => void;
  onClose: () => void;
  inputRef?: Ref<TextInput>;
}

// Shown in English in every language.
const INFO_TEXT = 'We just sent you a login code. Please check your inbox including Spam folder';

/** The code screen: the address, the code cells, and "Try again" and "Resend code" at the bottom. */
export function OTPInputScreen({
  email,
  value$,
  status$,
  invalid$,
  resendTimedOut$,
  error,
  onResendCode,
  onChangeText,
  onReset,
  onClose,
  inputRef,
}: OTPInputScreenProps) {
  const { _ } = useLingui();
  const styles = useStyles(createOTPInputScreenStyles);
  const status = useAtomValue(status$);
  const resendAvailable = useAtomValue(resendTimedOut$);

  // "Resend code" stays in place in all states, and just its disabled flag changes. With FAIL and
  // resendTimedOut$ false, the user sees an active "Try again", a disabled "Resend code" and the
  // note about the delay.
  const bottom = (
    <KeyboardAvoidingView bottom={['both', 'base']}>
      <View style={styles.bottom}>
        {status === FirebaseAuthRequestStatus.WAITING && <Spinner testID="codeSpinner" containerStyle={styles.spinner} />}
        {status === FirebaseAuthRequestStatus.FAIL && (
          <Button design={ButtonDesign.TRANSPARENT} onPress={onReset} testID="tryAgain">
            {_('Try again')}
          </Button>
        )}
        <Button
          design={ButtonDesign.TRANSPARENT}
          disabled={!resendAvailable}
          onPress={onResendCode}
          event={{ event: 'APP_EMAIL_CODE_RESEND' }}
          testID="resendCode"
        >
          {_('Resend code')}
        </Button>
      </View>
    </KeyboardAvoidingView>
  );

  // FormError follows ScreenContainer because later siblings are drawn above earlier ones. The
  // cells' label repeats the header with the address, since the input that carries it is
  // invisible.
  return (
    <View style={styles.root}>
      <NavigationBar onClose={onClose} />
      <View style={styles.body}>
        <ScreenContainer
          sticky
          bottom={bottom}
          header={
            <>
              {_('Enter the code from')}
              <Br />
              {email}
            </>
          }
        >
          <View style={styles.content}>
            <InterText textAlign="center" style={styles.note}>
              {INFO_TEXT}
            </InterText>
            <OTPCodeField
              value$={value$}
              status$={status$}
              invalid$={invalid$}
              onChangeText={onChangeText}
              inputRef={inputRef}
              accessibilityLabel={`${_('Enter the code from')} ${email}`}
            />
            {!resendAvailable && (
              <InterText textAlign="center" style={styles.note}>
                {_('Code resend will be available after some delay.')}
              </InterText>
            )}
          </View>
        </ScreenContainer>
        <FormError error={error} />
      </View>
    </View>
  );
}
