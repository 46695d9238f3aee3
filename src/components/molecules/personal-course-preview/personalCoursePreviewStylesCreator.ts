/*
 * Builds the styles of the personal course card: texts at the bottom over a full-size background
 * layer.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

/**
 * Stretches a layer over its whole parent.
 */
const fill = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * `background` clips the blobs and the picture to the rounded corners. `person` fixes only the
 * bottom edge, as its size and left offset are computed after layout.
 */
export const personalCoursePreviewStylesCreator = stylesMapper((theme) => ({
  card: { justifyContent: 'flex-end' } satisfies ViewStyle,
  elipsis1: { position: 'absolute', top: 0, right: 0 } satisfies ViewStyle,
  elipsis2: { position: 'absolute', top: 0, left: 0 } satisfies ViewStyle,
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' } satisfies ViewStyle,
  background: { ...fill, borderRadius: theme.sizes['ui-element-border-radius'], overflow: 'hidden' } satisfies ViewStyle,
  person: { position: 'absolute', bottom: 0 } satisfies ImageStyle,
  caption: {
    ...theme.getFontProps(12, 'medium'),
    textTransform: 'uppercase',
    color: theme.colors.basic,
    opacity: 0.7,
  } satisfies TextStyle,
  title: { ...theme.getFontProps(20, 'extraBold'), color: theme.colors.basic } satisfies TextStyle,
}));
