/*
 * Puts the groups of samples one under another on a single scrolling page. The page supplies only
 * the background, the column and the title; each group brings its own sections and state. The
 * groups take their theme from the provider around the gallery, apart from the panel in
 * DarkThemeSample, which has its own.
 */
import { ScrollView, type ViewStyle } from 'react-native';

import { Heading, InterText, stylesMapper, useStyles } from '..';
import { ButtonSamples } from './ButtonSamples';
import { DarkThemeSample } from './DarkThemeSample';
import { FormatterSamples } from './FormatterSamples';
import { galleryMarkers } from './galleryMarkers';
import { IconSamples } from './IconSamples';
import { LayoutSamples } from './LayoutSamples';
import { MarkerSamples } from './MarkerSamples';
import { TextSamples } from './TextSamples';
import { ThemeSamples } from './ThemeSamples';
import { TouchableSamples } from './TouchableSamples';

/**
 * The column is at most 520 wide and centred on wider screens. The window's insets are added to
 * the safe zone, so an inset of 40 and a zone of 20 would give a padding of 60. Being on the
 * content and not on the scroll view, this padding scrolls away with the samples while the
 * background still reaches the screen's edges.
 */
const kitGalleryStylesCreator = stylesMapper((theme, window) => ({
  screen: { flex: 1, backgroundColor: theme.colors['grey-light'] } satisfies ViewStyle,
  content: {
    width: '100%',
    maxWidth: 520,
    alignSelf: 'center',
    paddingHorizontal: theme.sizes['safe-zone'],
    paddingTop: window.insets.top + theme.sizes['safe-zone'],
    paddingBottom: window.insets.bottom + theme.sizes['safe-zone'],
  } satisfies ViewStyle,
  title: { color: theme.colors.contrast },
  subtitle: { color: theme.colors['contrast-semi'], marginBottom: 24 },
}));

/** Every piece of the kit in its states; shown in place of the app when the catalogue build switch is set. */
export function KitGallery() {
  // Needs a theme provider above it, as the samples do; the test gets one by rendering through
  // renderWithKit.
  const styles = useStyles(kitGalleryStylesCreator);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} accessibilityLabel={galleryMarkers.scroll.value}>
      <Heading level={1} style={styles.title}>
        Kit gallery
      </Heading>
      <InterText style={styles.subtitle}>The theme, text, layout, touchables, buttons, icons, data markers and formatters.</InterText>
      <ThemeSamples />
      <TextSamples />
      <LayoutSamples />
      <TouchableSamples />
      <ButtonSamples />
      <IconSamples />
      <DarkThemeSample />
      <MarkerSamples />
      <FormatterSamples />
    </ScrollView>
  );
}
