/*
 * Builds the theme-dependent styles of a horizontal bar with two side areas and a middle that
 * takes the remaining width.
 */
import type { ViewStyle } from 'react-native';

import { stylesMapper } from './theme';

/**
 * Spread into all three areas; each adds its own width and justification.
 */
const area = { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle;

/**
 * The border is opt-in: without `withBorder` its keys are left out entirely.
 */
export const barStylesCreator = stylesMapper((theme, _window, withBorder = false) => ({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'stretch',
    height: theme.sizes['ui-element-height'],
    ...(withBorder ? { borderBottomWidth: 1, borderBottomColor: theme.colors.line } : {}),
  } satisfies ViewStyle,
  // The sides keep their quarters even when empty, so the middle stays centred.
  left: { ...area, width: '25%', justifyContent: 'flex-start' } satisfies ViewStyle,
  center: { ...area, flex: 1, justifyContent: 'center' } satisfies ViewStyle,
  right: { ...area, width: '25%', justifyContent: 'flex-end' } satisfies ViewStyle,
}));
