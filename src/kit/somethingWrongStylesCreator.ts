/*
 * Styles for a centred error notice of at most 300 points: texts, contact details and a row of
 * buttons sharing the width equally.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from './theme';

/**
 * Only debug takes its size from the theme, 14 scaled to the window, and with no weight given it
 * names no font face.
 */
export const somethingWrongStylesCreator = stylesMapper((theme) => ({
  root: { maxWidth: 300, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
  title: { color: theme.colors.contrast, textAlign: 'center' } satisfies TextStyle,
  text: { marginTop: 20, color: theme.colors['contrast-semi'], textAlign: 'center' } satisfies TextStyle,
  contact: { color: theme.colors['contrast-semi'], textAlign: 'center' } satisfies TextStyle,
  email: { color: theme.colors.contrast } satisfies TextStyle,
  debug: { marginTop: 20, color: theme.colors['contrast-semi'], textAlign: 'center', ...theme.getFontProps(14) } satisfies TextStyle,
  buttonRow: { flexDirection: 'row', marginTop: 40, alignSelf: 'stretch' } satisfies ViewStyle,
  buttonCell: { flex: 1 } satisfies ViewStyle,
}));
