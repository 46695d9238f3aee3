/*
 * Styles for a row that pushes its content to both ends, with a label whose weight the caller
 * picks and a list of two shadows.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Shadow } from './shadowLayerStyle';
import { stylesMapper } from './theme';

export const listItemCreateStyles = stylesMapper((theme, _window, bold: boolean) => {
  // shadowLayerStyle makes one view draw one shadow, so two shadows need a view each.
  const shadow = (radius: number, opacity: number): Shadow => ({ offset: { width: 0, height: 1 }, radius, opacity, color: theme.colors.contrast });
  return {
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      borderRadius: theme.sizes['ui-element-border-radius'],
      paddingLeft: 20,
      paddingRight: 12,
      paddingVertical: 12,
    } satisfies ViewStyle,
    label: { ...theme.getFontProps(16, bold ? 'bold' : 'medium'), color: theme.colors.contrast } satisfies TextStyle,
    shadows: [shadow(3, 0.1), shadow(2, 0.05)],
  };
});
