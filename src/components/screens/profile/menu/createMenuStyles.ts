/*
 * Theme-based styles for the menu section with its title line, and for a row with its content,
 * text and icon.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { FontWeight, stylesMapper } from '../../../../kit';

export const createMenuStyles = stylesMapper((theme) => ({
  rows: { flexDirection: 'column' } satisfies ViewStyle,
  title: {
    ...theme.getFontProps(12, FontWeight.MEDIUM),
    textTransform: 'uppercase',
    color: theme.colors['contrast-semi'],
  } satisfies TextStyle,
}));

/**
 * The left inset is a margin, so the bottom border starts after it; the right inset is padding, so
 * the border still reaches the edge. Swapping them would move the separator.
 */
export const createMenuItemStyles = stylesMapper((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: theme.sizes['safe-zone'],
    paddingRight: theme.sizes['safe-zone'],
    paddingVertical: 16,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.line,
  } satisfies ViewStyle,
  content: { flex: 1 } satisfies ViewStyle,
  text: { ...theme.getFontProps(16, 'medium'), color: theme.colors.contrast } satisfies TextStyle,
  icon: { marginLeft: 8 } satisfies ViewStyle,
}));
