/*
 * Styles for a navigation bar, a row with a centred title, and for the square icon buttons that
 * fit it.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from './theme';

export const createNavigationBarStyles = stylesMapper((theme) => ({
  root: { backgroundColor: theme.colors['grey-light'] } satisfies ViewStyle,
  row: { flexDirection: 'row', alignItems: 'center', height: theme.sizes['ui-element-height'] } satisfies ViewStyle,
  titleArea: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  title: { ...theme.getFontProps(18, 'bold'), color: theme.colors.contrast } satisfies TextStyle,
}));

export const createNavigationButtonStyles = stylesMapper((theme) => {
  // The bar's row takes its height from the same theme size, so a button fills it exactly.
  const size = theme.sizes['ui-element-height'];
  return {
    square: { width: size, height: size, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    iconColor: theme.colors.primary,
  };
});
