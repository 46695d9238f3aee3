/*
 * Builds the theme-dependent styles of the star row; the date's own margin, opacity and colour
 * follow the font props and override them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

export const starsStylesCreator = stylesMapper((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  star: { marginRight: 2 } satisfies ViewStyle,
  date: { ...theme.getFontProps(12), marginLeft: 6, opacity: 0.6, color: theme.colors.contrast } satisfies TextStyle,
}));
