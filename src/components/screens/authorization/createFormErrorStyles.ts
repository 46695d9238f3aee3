/*
 * Styles an error banner that lies over the content at the top edge of its parent.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

/**
 * pageY is taken off the top inset: with an inset of 47, the extra top padding is 47 at pageY 0, 7
 * at 40 and none from 47 on.
 */
export const createFormErrorStyles = stylesMapper((theme, window, pageY: number) => {
  const safeZone = theme.sizes['safe-zone'];
  return {
    root: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      zIndex: 10,
      elevation: 10,
      overflow: 'hidden',
    } satisfies ViewStyle,
    banner: {
      backgroundColor: theme.colors.warning,
      paddingHorizontal: safeZone,
      paddingBottom: 0.7 * safeZone,
      // a banner at the top of the screen clears the status area
      paddingTop: Math.max(0, window.insets.top - pageY) + 0.7 * safeZone,
    } satisfies ViewStyle,
    text: { color: theme.colors.contrast } satisfies TextStyle,
  };
});
