/*
 * Styles for a progress bar: a thin track that clips its overflow, and a slider of the track's
 * full size, so the part of a shifted slider outside the track is hidden.
 */
import type { ViewStyle } from 'react-native';

import { stylesMapper } from './theme';

export const createProgressStyles = stylesMapper((theme) => ({
  track: { height: 4, borderRadius: 4, backgroundColor: theme.colors.line, overflow: 'hidden' } satisfies ViewStyle,
  slider: { width: '100%', height: '100%', borderRadius: 4, backgroundColor: theme.colors.primary } satisfies ViewStyle,
}));
