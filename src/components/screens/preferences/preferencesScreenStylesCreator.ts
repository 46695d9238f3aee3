/*
 * Builds the theme-dependent styles of the preferences sheet and of its fields, as creators to be
 * handed to useStyles. Each entry is checked with satisfies, which reports a wrong style key at
 * its own line and keeps the literal type.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

/**
 * The centred entry repeats the root's background because the loading view is returned in place of
 * the form, with no root style behind it. The saving layer is pinned to all four edges, so it
 * covers its parent.
 */
export const preferencesScreenStylesCreator = stylesMapper((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors['grey-light'] } satisfies ViewStyle,
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors['grey-light'] } satisfies ViewStyle,
  scroll: { flex: 1 } satisfies ViewStyle,
  section: { paddingHorizontal: theme.sizes['safe-zone'], paddingVertical: theme.sizes['safe-zone'] } satisfies ViewStyle,
  spinnerBlock: { height: 120, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  note: { color: theme.colors['contrast-semi'] } satisfies TextStyle,
  failure: { color: theme.colors['contrast-semi'], textAlign: 'center' } satisfies TextStyle,
  reset: { marginTop: 20, color: '#ff0000' } satisfies TextStyle,
  savingLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.1)',
  } satisfies ViewStyle,
  savingBox: {
    backgroundColor: '#ffffff',
    borderRadius: theme.sizes['ui-element-border-radius'],
    padding: 16,
  } satisfies ViewStyle,
  savingAnimation: { maxWidth: 60, maxHeight: 60, width: 60, height: 60, backgroundColor: 'transparent' } satisfies ViewStyle,
}));

/**
 * The font props are spread first, so the colour named after them wins.
 */
export const fieldStylesCreator = stylesMapper((theme) => ({
  title: { ...theme.getFontProps(15, 'medium'), color: theme.colors['contrast-semi'] } satisfies TextStyle,
  content: { marginTop: 6 } satisfies ViewStyle,
}));
