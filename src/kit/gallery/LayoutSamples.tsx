/*
 * Gallery samples of the two layout views, SpacedView with its margin and padding shorthands and
 * ShadowView with its list of shadows. Each spacing sample is a coloured box inside another, so
 * margins show in the outer colour and paddings in the inner one. The shadow samples wrap similar
 * cards in one, two or no shadows, and one of them adds margins and padding to show which layer
 * takes which.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { InterText, ShadowView, SpacedView, stylesMapper, useStyles, type Shadow } from '..';
import { Caption, GallerySection } from './GallerySection';
import { galleryMarkers } from './galleryMarkers';

/**
 * The outer box would be stretched to the height of the tallest sample in its row without
 * alignSelf, and the extra space would look like a margin. The inset style sets both a margin and
 * a padding on purpose, as the split between layers shows only when both are present.
 */
const layoutSamplesStylesCreator = stylesMapper((theme) => ({
  outer: { backgroundColor: theme.colors.line, borderRadius: 6, alignSelf: 'flex-start' } satisfies ViewStyle,
  inner: { backgroundColor: theme.colors.primary, borderRadius: 4 } satisfies ViewStyle,
  label: { color: theme.colors.basic, ...theme.getFontProps(13, 'medium') } satisfies TextStyle,
  stage: { backgroundColor: theme.colors['grey-light'], borderRadius: 8, padding: 24, gap: 28 } satisfies ViewStyle,
  card: {
    backgroundColor: theme.colors.basic,
    borderRadius: theme.sizes['ui-element-border-radius'],
    padding: 16,
    minHeight: 64,
    justifyContent: 'center',
  } satisfies ViewStyle,
  inset: { marginHorizontal: 24, padding: 8, backgroundColor: theme.colors.line } satisfies ViewStyle,
  text: { color: theme.colors.contrast } satisfies TextStyle,
  row: { flexDirection: 'row', gap: 12, flexWrap: 'wrap' } satisfies ViewStyle,
}));

/**
 * The colour is written out here and in the list below, so these shadows stay the same under any
 * theme.
 */
const oneShadow: Shadow[] = [{ offset: { width: 0, height: 8 }, radius: 16, opacity: 0.25, color: '#222533' }];
/**
 * Offsets, radii and opacities match those of a checked item in checkableItemCreateStyles. The
 * order counts: the first entry becomes the outermost layer.
 */
const twoShadows: Shadow[] = [
  { offset: { width: 0, height: 10 }, radius: 10, opacity: 0.04, color: '#222533' },
  { offset: { width: 0, height: 20 }, radius: 25, opacity: 0.1, color: '#222533' },
];

/**
 * The spacing samples show which value wins. With m 10 and mt 0 the top margin is 0 and the other
 * sides keep 10. With mt 4 and my 12 the top is 12, so the axis shorthand beats the single side.
 * With px 20 and a paddingLeft of 0 in the style, the left is 0 and the right stays 20.
 */
export function LayoutSamples() {
  const styles = useStyles(layoutSamplesStylesCreator);
  // In the samples with shadows a child View carries the card style, and ShadowView only wraps it.
  // With the empty list the card style goes to ShadowView itself, which then is the card, so its
  // text is a direct child.
  return (
    <>
      <GallerySection id="spacing" title="Spacing" note="Margin and padding shorthands; the caller's style wins.">
        <View style={styles.row}>
          <View style={styles.outer}>
            <SpacedView m={10} mt={0} p={8} style={styles.inner}>
              <InterText style={styles.label}>m 10, mt 0</InterText>
            </SpacedView>
          </View>
          <View style={styles.outer}>
            <SpacedView mt={4} my={12} mx={6} px={20} py={6} style={styles.inner}>
              <InterText style={styles.label}>my 12 over mt 4</InterText>
            </SpacedView>
          </View>
          <View style={styles.outer}>
            <SpacedView px={20} py={6} style={[styles.inner, { paddingLeft: 0 }]}>
              <InterText style={styles.label}>px 20, style left 0</InterText>
            </SpacedView>
          </View>
        </View>
      </GallerySection>
      <GallerySection id="shadows" title="Shadows" note="Each shadow is a layer of its own and follows the rounded corners of what it wraps.">
        <View style={styles.stage}>
          <ShadowView shadows={oneShadow} accessibilityLabel={galleryMarkers.shadow('one').value}>
            <View style={styles.card}>
              <InterText style={styles.text}>One shadow</InterText>
            </View>
          </ShadowView>
          <ShadowView shadows={twoShadows} accessibilityLabel={galleryMarkers.shadow('two').value}>
            <View style={styles.card}>
              <InterText style={styles.text}>Two shadows, the first outermost</InterText>
            </View>
          </ShadowView>
          <ShadowView shadows={twoShadows} style={styles.inset} accessibilityLabel={galleryMarkers.shadow('split').value}>
            <View style={styles.card}>
              <InterText style={styles.text}>Margins on the outer layer, padding on the inner one</InterText>
            </View>
          </ShadowView>
          <ShadowView shadows={[]} style={styles.card} accessibilityLabel={galleryMarkers.shadow('none').value}>
            <InterText style={styles.text}>No shadow: one plain view</InterText>
          </ShadowView>
        </View>
        <Caption>Sizes and margins stay on the outermost layer; padding and background on the innermost.</Caption>
      </GallerySection>
    </>
  );
}
