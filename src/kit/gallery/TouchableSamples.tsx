/*
 * Shows the kit's three touchables and how their children can react to a press. The event sample
 * feeds a press counter held in local state, and the others have empty handlers because only their
 * look while pressed matters. Where the child is a function, it receives an animated press value
 * and interpolates it into a style of its own.
 */
import { useState } from 'react';
import { Animated, type TextStyle, type ViewStyle } from 'react-native';

import {
  InterText,
  stylesMapper,
  TouchableWithAnimation,
  TouchableWithDarkening,
  TouchableWithEvent,
  useStyles,
} from '..';
import { Caption, GallerySection } from './GallerySection';
import { galleryMarkers } from './galleryMarkers';

/**
 * The box frame is shared by the samples, and filled adds just a background to it. The onPrimary
 * text takes the theme's basic colour, as it sits on a background that is set in the markup and
 * not by the theme.
 */
const touchableSamplesStylesCreator = stylesMapper((theme) => ({
  box: {
    borderRadius: theme.sizes['ui-element-border-radius'],
    borderWidth: 1,
    borderColor: theme.colors.line,
    padding: 16,
  } satisfies ViewStyle,
  filled: { backgroundColor: theme.colors['grey-light'] } satisfies ViewStyle,
  text: { color: theme.colors.contrast } satisfies TextStyle,
  onPrimary: { color: theme.colors.basic } satisfies TextStyle,
}));

export function TouchableSamples() {
  const styles = useStyles(touchableSamplesStylesCreator);
  // The count lives as long as the section is mounted and starts again at 0. The press handler
  // passes an updater function, so presses batched into one render are each counted; 0 and 2 read
  // "times", 1 reads "time".
  const [presses, setPresses] = useState(0);
  // Press values run from 0 at rest to 1 when pressed. Halfway, at 0.5, the opacity sample stands
  // at 0.8 and the shrinking one at a scale of 0.98. The shrinking sample puts its frame on the
  // inner animated view, so border and text scale together.
  return (
    <GallerySection id="touchables" title="Touchables">
      <TouchableWithEvent
        event={{ event: 'APP_BUTTON_COURSE', payload: { source: 'kit-gallery' } }}
        onPress={() => setPresses((count) => count + 1)}
        style={[styles.box, styles.filled]}
        accessibilityLabel={galleryMarkers.touchable('event').value}
      >
        <InterText style={styles.text}>With an event: logs it, then counts the press</InterText>
      </TouchableWithEvent>
      <InterText style={styles.text} accessibilityLabel={galleryMarkers.pressCount.value}>
        {`Pressed ${presses} ${presses === 1 ? 'time' : 'times'}`}
      </InterText>
      <TouchableWithDarkening style={styles.box} onPress={() => {}} accessibilityLabel={galleryMarkers.touchable('darkening').value}>
        <InterText style={styles.text}>Darkens while pressed (white to rgb(250, 250, 250))</InterText>
      </TouchableWithDarkening>
      <TouchableWithDarkening backgroundColor="#5856D6" darkening={0.3} style={styles.box} onPress={() => {}}>
        {(pressed) => (
          <Animated.View style={{ opacity: pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.6] }) }}>
            <InterText style={styles.onPrimary}>A primary background darkened by 0.3; the child follows the press value too</InterText>
          </Animated.View>
        )}
      </TouchableWithDarkening>
      <TouchableWithAnimation onPress={() => {}} accessibilityLabel={galleryMarkers.touchable('animation').value}>
        {(pressed) => (
          <Animated.View
            style={[styles.box, { transform: [{ scale: pressed.interpolate({ inputRange: [0, 1], outputRange: [1, 0.96] }) }] }]}
          >
            <InterText style={styles.text}>Shrinks a little while pressed</InterText>
          </Animated.View>
        )}
      </TouchableWithAnimation>
      <Caption>Hold a piece down to see its pressed state.</Caption>
    </GallerySection>
  );
}
