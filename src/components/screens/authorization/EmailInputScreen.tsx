/*
 * Lays out the address step for screens that supply the texts, the atoms and the submit and retry
 * callbacks. The request status decides both whether the field accepts typing and what stands at
 * the bottom, so callers steer the screen by writing to that one atom. Submitting is possible from
 * the button and from the keyboard, and both paths end in onSubmit. Errors are drawn by FormError
 * over the same body.
 */
import { useLingui } from '@lingui/react';
import { useFocusEffect, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { Keyboard, View, type TextInput } from 'react-native';

import {
  Button,
  ButtonDesign,
  ContinueButtonAnimated,
  InterText,
  KeyboardAvoidingView,
  NavigationBarView,
  RxEmailInput,
  ScreenContainer,
  Spinner,
  useAtomMap,
  useStyles,
} from '../../../kit';
import { useAtomValue, useLatestRef, type Atom } from '../../../rx';
import { useAmplitudeLogger } from '../../../services/analytics/useAmplitudeLogger';
import { createEmailInputScreenStyles } from './createEmailInputScreenStyles';
import { FirebaseAuthRequestStatus } from './FirebaseAuthRequestStatus';
import { FormError } from './FormError';
import type { FormErrorState } from './useFormError';

export interface EmailInputScreenProps {
  header: ReactNode;
  title: ReactNode;
  /** The address while the field holds a valid one, else nothing. */
  email$: Atom<string | undefined>;
  /**
   * Anything but INITIAL locks the field, so a caller has to return the status to INITIAL, as
   * through onTryAgain, before the address can be edited again.
   */
  status$: Atom<FirebaseAuthRequestStatus>;
  error: FormErrorState;
  onSubmit: () => void;
  onTryAgain: () => void;
  onChangeValue?: (text: string) => void;
  onClose: () => void;
}

/** The e-mail entry: a title, the e-mail field, and "Continue" or the state of the request at the bottom. */
export function EmailInputScreen({ header, title, email$, status$, error, onSubmit, onTryAgain, onChangeValue, onClose }: EmailInputScreenProps) {
  const { _ } = useLingui();
  const styles = useStyles(createEmailInputScreenStyles);
  const logEvent = useAmplitudeLogger();
  const status = useAtomValue(status$);
  // Reduces the address to a yes or no, since the button needs to know that there is one and not
  // which.
  const hasAddress$ = useAtomMap(email$, (email) => Boolean(email), []);
  const inputRef = useRef<TextInput>(null);
  // Lets the keyboard handler below keep its identity across renders and still call the newest
  // onSubmit.
  const latestSubmit = useLatestRef(onSubmit);
  const navigation = useNavigation();
  // Back only within the sign-in stack: a host that can go back (the full-screen modal) must be left through close.
  const { key } = useRoute();
  // The index is that of this screen's own route: 0 for the first one gives false, 1 gives true,
  // and a key that is not found gives -1 and so false.
  const canGoBack = useNavigationState((state) => state.routes.findIndex((route) => route.key === key) > 0);
  // Focused when the screen opens; the field that comes back after a lock (the reset as the code
  // screen opens above) must not take the focus from that screen.
  const [wasLocked, setWasLocked] = useState(false);
  // Setting state while rendering makes React render again before the children do; the !wasLocked
  // test keeps this from looping. The flag stays true for the life of the screen.
  if (!wasLocked && status !== FirebaseAuthRequestStatus.INITIAL) setWasLocked(true);

  // Runs on each focus of the screen and not just on mount, so coming back logs the event again
  // and sets up a new listener; losing focus removes a listener that has not fired.
  useFocusEffect(
    useCallback(() => {
      // A failed log is swallowed here, as it would otherwise surface as an unhandled rejection.
      logEvent('APP_EMAIL').catch(() => {});
      // the first time the keyboard shows, the field takes the focus
      const listener = Keyboard.addListener('keyboardDidShow', () => {
        inputRef.current?.focus();
        // Removing itself makes the listener fire once, so later openings of the keyboard leave
        // the focus where it is.
        listener.remove();
      });
      return () => listener.remove();
    }, [logEvent]),
  );

  const submitFromKeyboard = useCallback(() => {
    // The return key does not pass through the Continue button, so the address is tested here as
    // well, read at the moment of the press: with no valid address nothing is sent.
    if (email$.get()) latestSubmit.current();
  }, [email$, latestSubmit]);

  let bottom: ReactNode;
  switch (status) {
    case FirebaseAuthRequestStatus.INITIAL:
      bottom = <ContinueButtonAnimated show$={hasAddress$} onPress={onSubmit} testID="emailContinue" />;
      break;
    case FirebaseAuthRequestStatus.WAITING:
      // "Try again" is offered during the wait too, so the user can leave a slow request or a rate
      // limit without waiting for its end.
      bottom = (
        <>
          <Spinner testID="emailSpinner" containerStyle={styles.spinner} />
          <Button design={ButtonDesign.TRANSPARENT} onPress={onTryAgain} testID="tryAgain">
            {_('Try again')}
          </Button>
        </>
      );
      break;
    default:
      // Covers SUCCESS and FAIL. After a success the button stays in place but disabled, so a
      // press cannot reset the form at that point.
      bottom = (
        <Button design={ButtonDesign.TRANSPARENT} disabled={status === FirebaseAuthRequestStatus.SUCCESS} onPress={onTryAgain} testID="tryAgain">
          {_('Try again')}
        </Button>
      );
  }

  return (
    <View style={styles.root}>
      <NavigationBarView back={canGoBack} onBack={() => navigation.goBack()} close onClose={onClose} />
      <View style={styles.body}>
        <ScreenContainer header={header} sticky bottom={<KeyboardAvoidingView bottom={['both', 'base']}>{bottom}</KeyboardAvoidingView>}>
          <View style={styles.content}>
            <InterText textAlign="center" style={styles.title}>
              {title}
            </InterText>
            <RxEmailInput
              ref={inputRef}
              testID="emailInput"
              value$={email$}
              onChangeText={onChangeValue}
              disabled={status !== FirebaseAuthRequestStatus.INITIAL}
              keepDisabledFocus
              autoFocus={!wasLocked}
              returnKeyType="done"
              enablesReturnKeyAutomatically
              submitBehavior="submit"
              onSubmitEditing={submitFromKeyboard}
              autoComplete="email"
              textContentType="emailAddress"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              keyboardAppearance="light"
              placeholder={_('name@example.com')}
            />
          </View>
        </ScreenContainer>
        <FormError error={error} />
      </View>
    </View>
  );
}
