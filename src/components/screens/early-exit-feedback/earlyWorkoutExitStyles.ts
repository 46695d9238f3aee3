import { Platform, StyleSheet } from 'react-native';

import type { Theme } from '../../../kit';

// The box is the field's frame: no focus ring of the browser around it (a zero outline width keeps the ring).
const noFocusRing = Platform.select({ web: { outlineStyle: 'none' } as object, default: {} });

export const earlyWorkoutExitStyles = (theme: Theme) =>
  StyleSheet.create({
    body: { flex: 1, paddingHorizontal: theme.sizes['safe-zone'] },
    // clear of the sheet's close button at the top right
    title: { paddingHorizontal: 24, textAlign: 'center', color: theme.colors.contrast, ...theme.getFontProps(24, 'bold') },
    subtitle: { marginTop: 8, textAlign: 'center', color: theme.colors['contrast-semi'], fontSize: theme.getFontSize(14) },
    content: { flex: 1, marginTop: 20 },
    rating: { flex: 1, justifyContent: 'center' },
    reasons: { flex: 1, gap: 10 },
    inputBox: { backgroundColor: theme.colors['grey-light'], borderRadius: theme.sizes['ui-element-border-radius'], padding: 12 },
    input: { height: 125, textAlignVertical: 'top', color: theme.colors.contrast, fontSize: theme.getFontSize(16), fontFamily: theme.getInterFontWeight('regular')?.fontFamily, ...noFocusRing },
    bottom: { marginTop: 'auto', paddingTop: 12, paddingBottom: 12 },
  });
