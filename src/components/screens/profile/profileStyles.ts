/*
 * Holds the style sets of the profile screen, the personal info screen, the notifications button
 * and the stack around them, built from the theme by stylesMapper. Page, card, header and content
 * share theme.colors.basic as their background, so no edge shows where they meet.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

/**
 * flexGrow lets short content still fill its container with the background, while long content can
 * grow past it. The greeting has flex 1, so a long text wraps instead of pushing its neighbour out
 * of the row. bannerDot is placed absolutely and takes no room: it covers 10 to 18 points from the
 * right edge, and the text ends at 28 (16 padding plus 12 margin), so the two do not overlap.
 */
export const profileScreenStylesCreator = stylesMapper((theme) => ({
  content: { flexGrow: 1, backgroundColor: theme.colors.basic, paddingBottom: 32 } satisfies ViewStyle,
  greetingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 16 } satisfies ViewStyle,
  greeting: { ...theme.getFontProps(28, 'bold'), color: theme.colors.contrast, flex: 1, marginRight: 12 } satisfies TextStyle,
  banner: { marginBottom: 24, padding: 16, borderRadius: theme.sizes['ui-element-border-radius'], backgroundColor: '#FFF6D6' } satisfies ViewStyle,
  bannerText: { ...theme.getFontProps(14, 'medium'), color: theme.colors.contrast, marginBottom: 12, marginRight: 12 } satisfies TextStyle,
  bannerDot: { position: 'absolute', top: 10, right: 10, width: 8, height: 8, borderRadius: 4, backgroundColor: theme.colors.danger } satisfies ViewStyle,
  section: { marginTop: 16 } satisfies ViewStyle,
  sectionTitle: { marginTop: 24 } satisfies ViewStyle,
  logoutRow: { borderBottomWidth: 0 } satisfies ViewStyle,
  logoutText: { color: theme.colors.danger } satisfies TextStyle,
}));

export const personalInfoScreenStylesCreator = stylesMapper((theme) => ({
  content: { flexGrow: 1, backgroundColor: theme.colors.basic } satisfies ViewStyle,
  section: { marginTop: 16 } satisfies ViewStyle,
  email: { color: theme.colors['contrast-semi'] } satisfies TextStyle,
}));

export const notificationsButtonStylesCreator = stylesMapper((theme) => ({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } satisfies ViewStyle,
  time: { textAlign: 'right', color: theme.colors['contrast-semi'] } satisfies TextStyle,
}));

/**
 * A flat header needs all three zeros: shadowOpacity removes the shadow on iOS, elevation the one
 * on Android, and borderBottomWidth the line.
 */
export const profileStackStylesCreator = stylesMapper((theme) => ({
  header: { backgroundColor: theme.colors.basic, shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 } satisfies ViewStyle,
  card: { backgroundColor: theme.colors.basic } satisfies ViewStyle,
  page: { flex: 1, backgroundColor: theme.colors.basic } satisfies ViewStyle,
  titleBox: { paddingTop: 4, paddingBottom: 8 } satisfies ViewStyle,
}));
