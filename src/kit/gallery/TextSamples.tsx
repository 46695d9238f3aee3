/*
 * Shows headings and plain text in their main variants, with colours supplied from the theme by
 * this section's own styles. Headings come first, generated from LEVELS plus one that lies outside
 * it; then come body texts that vary one or two InterText properties at a time. Pieces that carry
 * a label get it from galleryMarkers, keyed by the level or by a short name.
 */
import type { TextStyle } from 'react-native';

import { Heading, InterText, stylesMapper, useStyles } from '..';
import { Caption, GallerySection } from './GallerySection';
import { galleryMarkers } from './galleryMarkers';

const textSamplesStylesCreator = stylesMapper((theme) => ({
  text: { color: theme.colors.contrast } satisfies TextStyle,
  semi: { color: theme.colors['contrast-semi'] } satisfies TextStyle,
}));

/**
 * These are the levels with a font of their own in headingStylesCreator. Level 7 is rendered apart
 * from the loop because it has no entry there, so getHeadingFontProps gives it the 28 bold of
 * level 1.
 */
const LEVELS = [1, 2, 3, 4, 5] as const;

/**
 * Level keys go through String because the labels are keyed by text, so level 3 is labelled under
 * '3'.
 */
export function TextSamples() {
  const styles = useStyles(textSamplesStylesCreator);
  return (
    <>
      <GallerySection id="headings" title="Headings" note="Five levels; any other level looks like level 1.">
        {LEVELS.map((level) => (
          <Heading key={level} level={level} style={styles.text} accessibilityLabel={galleryMarkers.heading(String(level)).value}>
            {`Heading level ${level}`}
          </Heading>
        ))}
        <Heading level={7} fontWeight="thin" style={styles.text} accessibilityLabel={galleryMarkers.heading('7').value}>
          Level 7, given a thin weight
        </Heading>
      </GallerySection>
      <GallerySection id="text" title="Text">
        <InterText style={styles.text} accessibilityLabel={galleryMarkers.text('adaptive').value}>
          Adaptive text: 16 scaled with the screen, line height 1.5 times that.
        </InterText>
        <InterText adaptive={false} style={styles.text} accessibilityLabel={galleryMarkers.text('fixed').value}>
          Fixed text: always 16 on 22.
        </InterText>
        <InterText textAlign="center" fontWeight="semiBold" style={styles.semi}>
          Centred, semi-bold, in the secondary colour.
        </InterText>
        <InterText numberOfLines={1} style={styles.text}>
          One line only: a long sentence that does not fit is cut off at its end rather than wrapping onto a second line.
        </InterText>
        <Caption>InterText sets no colour of its own; these take theirs from the caller.</Caption>
      </GallerySection>
    </>
  );
}
