/*
 * Styles for a list of checkable items, stacked or, when inline, wrapped in rows. Inline items
 * keep 12 points free on their right; inlineLast has that padding without the bottom margin.
 */
import type { ViewStyle } from 'react-native';

import { stylesMapper } from './theme';

export const createSelectableMultiListStyles = stylesMapper((_theme, _window, inline: boolean) => ({
  list: (inline ? { width: '100%', flexDirection: 'row', flexWrap: 'wrap' } : { width: '100%' }) satisfies ViewStyle,
  listItemGap: { marginBottom: 12 } satisfies ViewStyle,
  checkableGap: (inline ? { marginBottom: 16, paddingRight: 12 } : { marginBottom: 16 }) satisfies ViewStyle,
  inlineLast: (inline ? { paddingRight: 12 } : {}) satisfies ViewStyle,
}));
