/*
 * Two header backgrounds in the theme's basic colour; the second adds a one-point line along the
 * bottom edge.
 */
import type { ViewStyle } from 'react-native';

import { stylesMapper } from './theme';

export const navigationHeaderStylesCreator = stylesMapper((theme) => ({
  root: { backgroundColor: theme.colors.basic } satisfies ViewStyle,
}));

export const fadefulHeaderStylesCreator = stylesMapper((theme) => ({
  root: { backgroundColor: theme.colors.basic, borderBottomWidth: 1, borderBottomColor: theme.colors.line } satisfies ViewStyle,
}));
