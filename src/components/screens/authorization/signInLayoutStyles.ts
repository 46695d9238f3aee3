import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme } from '../../../kit';

/** What the e-mail and the code screens share: the page, its content column, the muted texts and the spinner. */
export function signInLayoutStyles(theme: Theme) {
  const safeZone = theme.sizes['safe-zone'];
  return {
    root: { flex: 1, backgroundColor: theme.colors['grey-light'] } satisfies ViewStyle,
    content: { paddingHorizontal: safeZone, paddingTop: safeZone, gap: safeZone } satisfies ViewStyle,
    mutedText: { color: theme.colors['contrast-semi'] } satisfies TextStyle,
    spinner: { alignSelf: 'center', marginBottom: 0.5 * safeZone } satisfies ViewStyle,
  };
}
