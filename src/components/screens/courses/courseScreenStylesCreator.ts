/*
 * Holds the themed styles of the course page and of the course list, kept in two creators because
 * the list needs an extra value from its screen.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

/**
 * `centred` repeats the background of `root`, since it replaces the page while loading or after a
 * failure.
 */
export const courseScreenStylesCreator = stylesMapper((theme) => ({
  root: { flex: 1, backgroundColor: theme.colors.basic } satisfies ViewStyle,
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.basic } satisfies ViewStyle,
  annotation: { marginTop: 8, fontSize: 16, lineHeight: 24, color: theme.colors['contrast-semi'] } satisfies TextStyle,
  card: { marginTop: 20 } satisfies ViewStyle,
  section: { marginTop: 32, paddingTop: 20, borderTopWidth: 1, borderTopColor: theme.colors.line } satisfies ViewStyle,
  rows: { marginTop: 12, gap: 12 } satisfies ViewStyle,
  footer: { marginTop: 32, alignItems: 'center' } satisfies ViewStyle,
  restart: { marginTop: 16, color: theme.colors.primary } satisfies TextStyle,
}));

/**
 * `top` is the additional argument given to useStyles, 110 on iOS and 80 elsewhere. It pads the
 * content and not the scroll view, so cards can scroll up under the header.
 */
export const coursesScreenStylesCreator = stylesMapper((theme, _window, top: number) => ({
  root: { flex: 1, backgroundColor: theme.colors.basic } satisfies ViewStyle,
  content: { paddingTop: top } satisfies ViewStyle,
  spinner: { paddingVertical: 40, alignItems: 'center' } satisfies ViewStyle,
  card: { marginBottom: 16 } satisfies ViewStyle,
  end: { marginTop: 16 } satisfies ViewStyle,
}));
