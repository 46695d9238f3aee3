/*
 * Holds the themed styles of the preview screen and of the chips inside it, one creator for each
 * component. Both are handed to useStyles, and `satisfies` checks each entry against its style
 * type while keeping its exact shape.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

/**
 * The card's children are all positioned absolutely and lend it no height, so without this number
 * it would collapse.
 */
const CARD_HEIGHT = 360;

/**
 * The root hides its overflow because the background shapes hang over its edges: the first is 260
 * wide and sits at right -90, which leaves 170 of it in view. The card clips its two rotated blobs
 * in the same way and so keeps its rounded corners. The shade takes the lower half, 180 of 360
 * points, behind the texts.
 */
export const coursePreviewStylesCreator = stylesMapper((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.basic, overflow: 'hidden' } satisfies ViewStyle,
  background1: { position: 'absolute', top: -90, right: -90 } satisfies ViewStyle,
  background2: { position: 'absolute', top: '38%', left: -120 } satisfies ViewStyle,
  background3: { position: 'absolute', bottom: -110, left: -100 } satisfies ViewStyle,
  scroll: { flex: 1 } satisfies ViewStyle,
  content: { paddingBottom: theme.sizes['safe-zone'] } satisfies ViewStyle,
  card: {
    height: CARD_HEIGHT,
    borderRadius: theme.sizes['ui-element-border-radius'] * 2,
    backgroundColor: theme.colors.primary,
    overflow: 'hidden',
  } satisfies ViewStyle,
  cardBlob1: { position: 'absolute', top: -110, right: -150, transform: [{ rotate: '-24deg' }] } satisfies ViewStyle,
  cardBlob2: { position: 'absolute', top: -60, left: -50, transform: [{ rotate: '32deg' }] } satisfies ViewStyle,
  person: { position: 'absolute', top: 24, right: 16, bottom: 0, left: 16 } satisfies ViewStyle,
  shade: { position: 'absolute', right: 0, bottom: 0, left: 0, height: '50%' } satisfies ViewStyle,
  cardTexts: { position: 'absolute', bottom: 20, left: 20, right: 20 } satisfies ViewStyle,
  cardCaption: { ...theme.getFontProps(12), color: theme.colors.basic, opacity: 0.8 } satisfies TextStyle,
  cardTitle: { ...theme.getFontProps(24), color: theme.colors.basic } satisfies TextStyle,
  summary: { paddingTop: 24 } satisfies ViewStyle,
  title: { ...theme.getFontProps(20), color: theme.colors.contrast } satisfies TextStyle,
  groupTitle: { ...theme.getFontProps(12), color: theme.colors.primary, textTransform: 'uppercase', marginTop: 20, marginBottom: 8, letterSpacing: 0.6 } satisfies TextStyle,
  frequency: { ...theme.getFontProps(16), color: theme.colors.contrast } satisfies TextStyle,
  bottom: { paddingTop: 12 } satisfies ViewStyle,
}));

/**
 * Chips wrap onto further rows with the same gap of 8 both ways. The radius of 999 is far beyond
 * half a chip's height, which gives fully round ends.
 */
export const goalsStylesCreator = stylesMapper((theme) => ({
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 } satisfies ViewStyle,
  chip: {
    backgroundColor: theme.colors.basic,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 6,
    borderWidth: 1,
    borderColor: theme.colors.line,
  } satisfies ViewStyle,
  chipText: { ...theme.getFontProps(14), color: theme.colors.contrast } satisfies TextStyle,
}));
