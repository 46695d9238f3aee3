/*
 * Styles a bar's title in the theme's bold font, size 18.
 */
import type { TextStyle } from 'react-native';

import { stylesMapper } from './theme';

export const barTitleStylesCreator = stylesMapper((theme) => ({
  root: theme.getFontProps(18, 'bold') satisfies TextStyle,
}));
