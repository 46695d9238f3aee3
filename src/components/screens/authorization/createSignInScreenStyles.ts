/*
 * Derives the page, its content column and the parts below it from the theme, with one size behind
 * all the spacing.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

/** The layout shared by the e-mail and the code screens. */
export const createSignInScreenStyles = stylesMapper((theme) => {
  // A safe zone of 16 gives 16 for the content's padding and gap, and 8 below the spinner and
  // between the bottom items.
  const safeZone = theme.sizes['safe-zone'];
  return {
    root: { flex: 1, backgroundColor: theme.colors['grey-light'] } satisfies ViewStyle,
    content: { paddingHorizontal: safeZone, paddingTop: safeZone, gap: safeZone } satisfies ViewStyle,
    note: { color: theme.colors['contrast-semi'] } satisfies TextStyle,
    spinner: { alignSelf: 'center', marginBottom: 0.5 * safeZone } satisfies ViewStyle,
    bottom: { gap: 0.5 * safeZone } satisfies ViewStyle,
  };
});
