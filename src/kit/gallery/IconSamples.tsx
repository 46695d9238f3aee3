/*
 * Gallery samples of the icon set, shown three ways: each icon at its default size and colour with
 * its name, each one enlarged, and a few with sizes and colours chosen by the caller. The two
 * grids are built from the values of IconType, so a new icon appears in both without a change
 * here. The last row is written out by hand.
 */
import { View, type ViewStyle } from 'react-native';

import { Icon, IconType, stylesMapper, useStyles, useTheme } from '..';
import { Caption, GallerySection } from './GallerySection';
import { galleryMarkers } from './galleryMarkers';

/**
 * The frame has a fixed 40 by 40 box, so icons of different default sizes still leave their
 * captions at one height. The large box is 60 wide for an icon of 48, which leaves 6 points on
 * each side.
 */
const iconSamplesStylesCreator = stylesMapper((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } satisfies ViewStyle,
  cell: { width: 84, alignItems: 'center', gap: 6, paddingVertical: 8 } satisfies ViewStyle,
  frame: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  large: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors['grey-light'], borderRadius: 8 } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, flexWrap: 'wrap' } satisfies ViewStyle,
  onPrimary: {
    backgroundColor: theme.colors.primary,
    borderRadius: 8,
    padding: 8,
    flexDirection: 'row',
    gap: 12,
  } satisfies ViewStyle,
}));

export function IconSamples() {
  // The theme is needed beside the styles because Icon takes its colour as a prop and not through
  // a style.
  const { theme } = useTheme();
  const styles = useStyles(iconSamplesStylesCreator);
  // A type's value is the React key in both grids, and its caption and marker in the first. The
  // enlarged copies carry no marker, so a lookup by an icon's label finds a single view.
  return (
    <GallerySection id="icons" title="Icons" note="Each at its own default size, in the default black.">
      <View style={styles.grid}>
        {Object.values(IconType).map((type) => (
          <View key={type} style={styles.cell}>
            <View style={styles.frame} accessibilityLabel={galleryMarkers.icon(type).value}>
              <Icon type={type} />
            </View>
            <Caption>{type}</Caption>
          </View>
        ))}
      </View>
      <Caption>Enlarged into 48 by 48, keeping their proportions:</Caption>
      <View style={styles.grid}>
        {Object.values(IconType).map((type) => (
          <View key={type} style={styles.large}>
            <Icon type={type} width={48} height={48} color={theme.colors.contrast} />
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <Icon type={IconType.CHECK} width={24} height={24} color={theme.colors.primary} />
        <Icon type={IconType.HOME} width={36} height={36} color={theme.colors.contrast} />
        <View style={styles.onPrimary}>
          <Icon type={IconType.SEND} color="#fff" />
          <Icon type={IconType.CHECK_CIRCLE} width={24} height={24} color="#fff" />
          <Icon type={IconType.PLAY} color="#fff" />
        </View>
        <Caption>Scaled and coloured by the caller</Caption>
      </View>
    </GallerySection>
  );
}
