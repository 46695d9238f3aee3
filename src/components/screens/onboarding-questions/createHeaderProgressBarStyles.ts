/*
 * Centres the header's title area in both directions within a row and keeps the progress element
 * 90 wide.
 */
import type { ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

export const createHeaderProgressBarStyles = stylesMapper(() => ({
  titleContainer: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } satisfies ViewStyle,
  progress: { width: 90 } satisfies ViewStyle,
}));
