/*
 * Renders the terms card in the registered modal known as TERMS_MODAL and runs the acceptance when
 * its button is pressed. The card does not open itself: the welcome screen shows it through the
 * same identifier, and the card hides itself after an acceptance or a completed swipe. The two
 * links go through TermsModalLink and leave the card open.
 */
import { Trans, useLingui } from '@lingui/react';
import { BlurView } from 'expo-blur';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { FontWeight, InterText, useStyles, type MarkerNode } from '../../../kit';
import { TERMS_MODAL } from '../../../navigation/modalIdentifiers';
import { Modal, type ModalProps } from '../../../navigation/modalRegister/Modal';
import { ModalGestureRoot } from '../../../navigation/modalRegister/ModalGestureRoot';
import { useModal } from '../../../navigation/modalRegister/useModal';
import { useCallbackWithPromise } from '../../../rx';
import { PrivacyService } from '../../../services/privacy/PrivacyService';
import { firstLaunchTermsModalStylesCreator, PRESSED_OPACITY, TERMS_TEXT_COLOR } from './firstLaunchTermsModalStylesCreator';
import { PRIVACY_POLICY_LINK, TERMS_LINK } from '../../../config/productSite';
import { TermsModalLink } from './TermsModalLink';

/**
 * Modal props are optional because the component supplies its own id, label, backdrop and swipe
 * handler; style is left out of them and declared again below.
 */
export interface TermsModalProps extends Partial<Omit<ModalProps, 'style'>> {
  /** The accept page's marker; its `acceptButton` labels the button. */
  schema: MarkerNode & { acceptButton: MarkerNode };
  /** Ignored: the modal keeps its own layout. */
  style?: StyleProp<ViewStyle>;
}

/** The first launch's alert-like card that asks the user to accept the terms and the privacy policy. */
export function TermsModal({ schema, style: _ignored, ...props }: TermsModalProps) {
  const { _ } = useLingui();
  const styles = useStyles(firstLaunchTermsModalStylesCreator);
  const privacy = useInjection(PrivacyService);
  // Bound to the same identifier as the Modal below and as the opener in the welcome screen, so
  // closing here hides what was opened there.
  const setShown = useModal(TERMS_MODAL);
  const [, accept] = useCallbackWithPromise(async () => {
    // Closing waits for the acceptance: if accept() rejected, the next line would not run and the
    // card would stay open. Nothing here blocks a second press meanwhile, so two quick presses
    // start two acceptances.
    await privacy.accept();
    setShown(false);
  }, []);

  // The given props are spread last, so a caller's onSwipeComplete or customBackdrop replaces the
  // one set here; style was taken out above and cannot get through. The numbered tags in the
  // message pick their elements from the components map: 1 and 4 become the links, while 0, 2, 3
  // and 5 wrap the spaces between words. A translation has to keep these numbers, or a link loses
  // its place.
  return (
    <Modal
      id={TERMS_MODAL}
      accessibilityLabel={_('Welcome to Orvela!')}
      customBackdrop={<BlurView tint="dark" intensity={40} style={StyleSheet.absoluteFill} />}
      onSwipeComplete={() => setShown(false)}
      {...props}
    >
      <ModalGestureRoot style={styles.container}>
        <View style={styles.modal}>
          <View style={styles.content}>
            <InterText fontWeight={FontWeight.MEDIUM} textAlign="center" style={styles.titleText}>
              {_('Welcome to Orvela!')}
            </InterText>
            <InterText textAlign="center" style={[styles.text, bodyStyle]}>
              <Trans
                id="Please, read and accept<0> </0><1>Terms</1><2> </2>and<3> </3><4>Privacy Policy</4><5> </5>which set out the terms of our app and explain how we process your information, including how you can exercise your privacy rights."
                components={{
                  0: <Text />,
                  1: <TermsModalLink link={TERMS_LINK} style={styles.text} />,
                  2: <Text />,
                  3: <Text />,
                  4: <TermsModalLink link={PRIVACY_POLICY_LINK} style={styles.text} />,
                  5: <Text />,
                }}
              />
            </InterText>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={schema.acceptButton.value}
            onPress={() => accept()}
            style={({ pressed }) => [styles.footer, pressed && pressedStyle]}
          >
            <InterText textAlign="center" style={styles.acceptTextButton}>
              {_('Accept')}
            </InterText>
          </Pressable>
        </View>
      </ModalGestureRoot>
    </Modal>
  );
}

/**
 * Declared below the component but ready in time, since rendering happens after the module has
 * been evaluated. Being outside the component, both objects stay the same from render to render.
 */
const pressedStyle = { opacity: PRESSED_OPACITY };
const bodyStyle = { color: TERMS_TEXT_COLOR };
