/*
 * Gallery samples of the kit's buttons: each listed design plain, elevated and disabled, then
 * buttons with icons and right elements, then the small icon and text buttons. The samples share
 * one piece of state, the name of the button pressed last, which a line of text at the end of the
 * first section shows. Buttons of the second section write to the same line, so a press there is
 * seen above it.
 */
import { useState } from 'react';
import { View, type TextStyle, type ViewStyle } from 'react-native';

import {
  Button,
  ButtonDesign,
  IconButton,
  IconType,
  InterText,
  stylesMapper,
  TextButton,
  useStyles,
} from '..';
import { Caption, GallerySection } from './GallerySection';
import { galleryMarkers } from './galleryMarkers';

/**
 * The dark style is added after stage for the WHITE design alone, so that a white button stands
 * out from its background. The badge and text styles are needed because an element given as right
 * is built here, and so brings its own colour.
 */
const buttonSamplesStylesCreator = stylesMapper((theme) => ({
  stage: { borderWidth: 1, borderColor: theme.colors.line, borderRadius: 8, padding: 16, gap: 16 } satisfies ViewStyle,
  dark: { backgroundColor: '#3a3d4d' } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', gap: 20, flexWrap: 'wrap' } satisfies ViewStyle,
  badge: { color: theme.colors.basic, ...theme.getFontProps(12, 'semiBold') } satisfies TextStyle,
  text: { color: theme.colors.contrast } satisfies TextStyle,
}));

/**
 * Each value serves as the React key, as part of the visible label and as the stem of the marker
 * names, as in "-elevated" and "-disabled", so the values must differ from one another.
 */
const designs = [ButtonDesign.PRIMARY, ButtonDesign.DEFAULT, ButtonDesign.WHITE, ButtonDesign.TRANSPARENT];

export function ButtonSamples() {
  const styles = useStyles(buttonSamplesStylesCreator);
  // The word "none" is what the text shows until the first press.
  const [lastPressed, setLastPressed] = useState('none');
  // Calling press(name) during render only builds a handler; the state changes when that handler
  // runs. So press('icon') leaves the text alone until the button is pressed, and then it reads
  // "Last pressed: icon". The disabled samples get a handler too, so a press that got through
  // would show as a name ending in "-disabled".
  const press = (name: string) => () => setLastPressed(name);
  return (
    <>
      <GallerySection id="buttons" title="Buttons" note="Four designs, plain, elevated and disabled.">
        {designs.map((design) => (
          <View key={design} style={[styles.stage, design === ButtonDesign.WHITE && styles.dark]}>
            <Button design={design} onPress={press(design)} accessibilityLabel={galleryMarkers.button(design).value}>
              {`${design} button`}
            </Button>
            <Button
              design={design}
              elevated
              onPress={press(`${design}-elevated`)}
              accessibilityLabel={galleryMarkers.button(`${design}-elevated`).value}
            >
              {`Elevated ${design}`}
            </Button>
            <Button
              design={design}
              disabled
              onPress={press(`${design}-disabled`)}
              accessibilityLabel={galleryMarkers.button(`${design}-disabled`).value}
            >
              {`Disabled ${design}`}
            </Button>
          </View>
        ))}
        <View style={styles.stage}>
          <Button
            design={ButtonDesign.PRIMARY}
            elevated
            icon={IconType.PLAY}
            right={<InterText style={styles.badge}>12:30</InterText>}
            onPress={press('icon')}
            event={{ event: 'APP_BUTTON_PLAY_VIDEO', payload: { source: 'kit-gallery' } }}
            accessibilityLabel={galleryMarkers.button('icon').value}
          >
            With an icon and a right element
          </Button>
          <Button icon={IconType.LOCK} right={<InterText style={styles.text}>›</InterText>} onPress={press('long')}>
            A long label that cannot fit on one line is cut off at its end
          </Button>
        </View>
        <InterText style={styles.text} accessibilityLabel={galleryMarkers.text('last-pressed').value}>
          {`Last pressed: ${lastPressed}`}
        </InterText>
      </GallerySection>
      <GallerySection id="small-buttons" title="Icon and text buttons">
        <View style={styles.row}>
          <IconButton icon={IconType.ARROW_LEFT} onPress={press('back')} accessibilityLabel={galleryMarkers.button('icon-back').value} />
          <IconButton icon={IconType.SETTINGS} onPress={press('settings')} />
          <IconButton icon={IconType.CLOSE} iconProps={{ color: '#FA3232' }} onPress={press('close')} />
          <Caption>24 by 24, icon 18 in the secondary colour unless given one</Caption>
        </View>
        <View style={styles.row}>
          <TextButton onPress={press('text')} accessibilityLabel={galleryMarkers.button('text').value}>
            Text button
          </TextButton>
          <TextButton bold onPress={press('text-bold')}>
            Bold text button
          </TextButton>
        </View>
      </GallerySection>
    </>
  );
}
