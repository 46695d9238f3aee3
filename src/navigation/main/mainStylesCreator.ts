import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../kit';

// Room for the icon and a label of 12 beneath it; the navigator's own height fits a smaller label.
const TAB_BAR_HEIGHT = 56;

export const mainStylesCreator = stylesMapper((theme, window) => ({
  root: { flex: 1, backgroundColor: theme.colors.basic } satisfies ViewStyle,
  tabBar: {
    height: TAB_BAR_HEIGHT + window.insets.bottom,
    backgroundColor: theme.colors.basic,
    borderTopColor: theme.colors.line,
  } satisfies ViewStyle,
  tabLabel: { fontSize: theme.getFontSize(12), lineHeight: theme.getFontSize(12) * 1.25 } satisfies TextStyle,
  mark: {
    position: 'absolute',
    top: 0,
    right: -2.5,
    width: 5,
    height: 5,
    borderRadius: 2.5,
    backgroundColor: '#FF4747',
  } satisfies ViewStyle,
}));
