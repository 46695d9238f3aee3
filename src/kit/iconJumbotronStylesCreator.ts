/*
 * Styles a centred column at most 215 wide; iconColor is a bare colour value, not a style object,
 * and matches the title's.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from './theme';

export const iconJumbotronStylesCreator = stylesMapper((theme) => ({
  root: { maxWidth: 215, alignSelf: 'center', alignItems: 'center' } satisfies ViewStyle,
  title: { marginTop: 16, textAlign: 'center', color: theme.colors['contrast-semi'], ...theme.getFontProps(15) } satisfies TextStyle,
  iconColor: theme.colors['contrast-semi'],
}));
