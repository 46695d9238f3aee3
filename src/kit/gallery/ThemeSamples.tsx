/*
 * Shows the current theme: a swatch for each of its colours, a line of text in each Inter face,
 * and a caption with its sizes. Colours and faces are read from the theme and from
 * interFontWeights at render time, so a new entry in either appears without a change to the
 * markup, while the counts in the section note are fixed text.
 */
import { View, type TextStyle, type ViewStyle } from 'react-native';

import { FontWeight, interFontWeights, InterText, stylesMapper, useStyles, useTheme, type InterFontFace } from '..';
import { Caption, GallerySection } from './GallerySection';
import { galleryMarkers } from './galleryMarkers';

const themeSamplesStylesCreator = stylesMapper((theme) => ({
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 } satisfies ViewStyle,
  swatch: { width: 92, gap: 4 } satisfies ViewStyle,
  chip: { height: 40, borderRadius: 8, borderWidth: 1, borderColor: theme.colors.line } satisfies ViewStyle,
  text: { color: theme.colors.contrast } satisfies TextStyle,
}));

/**
 * Used only for the printed label; the face name itself is what goes to InterText as the weight.
 * The Record type makes the compiler reject a face that has no entry here.
 */
const faceWeights: Record<InterFontFace, FontWeight> = {
  thin: FontWeight.THIN,
  light: FontWeight.LIGHT,
  regular: FontWeight.REGULAR,
  medium: FontWeight.MEDIUM,
  semiBold: FontWeight.SEMI_BOLD,
  bold: FontWeight.BOLD,
  extraBold: FontWeight.EXTRA_BOLD,
};

/**
 * Object.keys is typed as plain strings, so the cast restores the face type needed to index
 * faceWeights. The scaled size in the caption comes from the theme's own getFontSize.
 */
export function ThemeSamples() {
  const { theme, type } = useTheme();
  const styles = useStyles(themeSamplesStylesCreator);
  return (
    <>
      <GallerySection id="colors" title={`Colours of ${type}`} note="The schema's eight colours and the two derived ones.">
        <View style={styles.swatches}>
          {Object.entries(theme.colors).map(([name, color]) => (
            <View key={name} style={styles.swatch}>
              <View style={[styles.chip, { backgroundColor: color }]} />
              <Caption>{name}</Caption>
            </View>
          ))}
        </View>
      </GallerySection>
      <GallerySection id="fonts" title="Inter faces" note="Each weight is a face of its own.">
        {(Object.keys(interFontWeights) as InterFontFace[]).map((face) => (
          <InterText key={face} fontWeight={face} style={styles.text} accessibilityLabel={galleryMarkers.text(face).value}>
            {`${face} (${faceWeights[face]}): The quick brown fox`}
          </InterText>
        ))}
        <Caption>
          {`Sizes: element height ${theme.sizes['ui-element-height']}, safe zone ${theme.sizes['safe-zone']}, corner radius ${theme.sizes['ui-element-border-radius']}; 16 scales to ${theme.getFontSize(16)} on this window.`}
        </Caption>
      </GallerySection>
    </>
  );
}
