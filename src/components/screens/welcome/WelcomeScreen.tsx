/*
 * Shows the first greeting and decides whether the terms modal has to cover it. On mount it reads
 * the stored sign from PrivacyService, and if there is none it opens the modal through the shared
 * TERMS_MODAL identifier; the modal then closes itself. The main button does not check the sign
 * and just calls onContinue.
 */
import { Trans, useLingui } from '@lingui/react';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useInjection } from '../../../di/useInjection';
import { Br, Button, ButtonDesign, FontWeight, Heading, InterText, root, SafeHorizontalArea, SafeVerticalArea, useFocusEvent, useStyles } from '../../../kit';
import { TERMS_MODAL } from '../../../navigation/modalIdentifiers';
import { useModal } from '../../../navigation/modalRegister/useModal';
import { PrivacyService } from '../../../services/privacy/PrivacyService';
import { Decoration1 } from './assets/Decoration1';
import { Decoration2 } from './assets/Decoration2';
import { Person } from './assets/Person';
import { createWelcomePageStyles } from './createWelcomePageStyles';
import { TermsModal } from './TermsModal';

export interface WelcomeScreenProps {
  onContinue: () => void;
}

/** The first launch's greeting, with the terms modal over it until the user accepts. */
export function WelcomeScreen({ onContinue }: WelcomeScreenProps) {
  const { _ } = useLingui();
  const styles = useStyles(createWelcomePageStyles);
  const { sign$ } = useInjection(PrivacyService);
  // Gives the setter for the modal that is rendered below under the same identifier; with
  // different identifiers the effect would not open it.
  const setTermsShown = useModal(TERMS_MODAL);
  useFocusEvent({ event: 'APP_PAGE_WELCOME' });

  useEffect(() => {
    // The read may end after the screen has gone. The cleanup clears this flag, so a late result
    // does not open the modal over another screen.
    let mounted = true;
    // the stored sign, once read; a read that fails counts as none
    sign$
      .initiation()
      .catch(() => undefined)
      .then(() => {
        // Read after the catch, so this step runs whether or not the read succeeded. Undefined and
        // an empty string both open the modal, while a stored text such as 'I agree' leaves it
        // closed.
        const sign = sign$.get();
        if (mounted && (typeof sign !== 'string' || sign === '')) setTermsShown(true);
      });
    return () => {
      mounted = false;
    };
  }, [sign$, setTermsShown]);

  // The decorations fill the whole screen and come first, so the content after them is drawn on
  // top. With box-none that layer takes no touches itself, though its children still can.
  return (
    <View style={styles.root}>
      <View style={styles.decorations} pointerEvents="box-none">
        <TermsModal schema={root.onboarding.acceptPage} />
        <Decoration1 style={styles['decoration-1']} />
        <Decoration2 style={styles['decoration-2']} />
      </View>
      <SafeVerticalArea top="both" flexed>
        <SafeHorizontalArea style={styles.centered}>
          <View style={styles.person}>
            <Person width="100%" height="100%" />
          </View>
          <Heading level={2} textAlign="center" style={styles.heading}>
            {_('Welcome to Orvela')}
          </Heading>
          <InterText fontWeight={FontWeight.LIGHT} textAlign="center" style={styles.body}>
            <Trans
              id="Orvela’s course gives you<0/>the guidance to naturally lifted,<1/>toned, and fresh look"
              components={{ 0: <Br />, 1: <Br /> }}
            />
          </InterText>
        </SafeHorizontalArea>
      </SafeVerticalArea>
      <SafeVerticalArea bottom="both">
        <SafeHorizontalArea>
          <Button
            design={ButtonDesign.PRIMARY}
            elevated
            accessibilityLabel={root.onboarding.getCoursePage.getCourseButton.value}
            onPress={() => onContinue()}
          >
            {_('Get personalized course')}
          </Button>
        </SafeHorizontalArea>
      </SafeVerticalArea>
    </View>
  );
}
