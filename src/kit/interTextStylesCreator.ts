/*
 * Builds the base text style from weight, alignment and an adaptive flag. Adaptive text gets its
 * size and line height from the theme; otherwise both are fixed at 16 and 22.
 */
import type { TextStyle } from 'react-native';

import { FontWeight, stylesMapper, type InterFontWeight } from './theme';

export type TextAlign = NonNullable<TextStyle['textAlign']>;

export const interTextStylesCreator = stylesMapper(
  (theme, _window, weight: InterFontWeight = FontWeight.REGULAR, textAlign: TextAlign = 'left', adaptive = true) => ({
    root: {
      ...theme.getInterFontWeight(weight),
      textAlign,
      ...(adaptive ? theme.getFontProps(16) : { fontSize: 16, lineHeight: 22 }),
    } satisfies TextStyle,
  }),
);
