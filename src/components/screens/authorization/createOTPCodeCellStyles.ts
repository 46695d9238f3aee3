/*
 * Styles one cell of the code input from two independent flags: open picks the background, invalid
 * the colour of the digit.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { FontWeight, stylesMapper } from '../../../kit';

export const createOTPCodeCellStyles = stylesMapper((theme, _window, open: boolean, invalid: boolean) => {
  // The cell is 4 narrower than it is high: a height of 48 gives a width of 44.
  const height = theme.sizes['ui-element-height'];
  return {
    cell: {
      width: height - 4,
      height,
      borderRadius: theme.sizes['ui-element-border-radius'],
      // a closed input shows in the line colour
      backgroundColor: open ? theme.colors.basic : theme.colors.line,
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    digit: {
      ...theme.getFontProps(24, FontWeight.MEDIUM),
      textAlign: 'center',
      color: invalid ? theme.colors.danger : theme.colors.contrast,
    } satisfies TextStyle,
  };
});
