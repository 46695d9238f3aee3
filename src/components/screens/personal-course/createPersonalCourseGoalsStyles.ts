/*
 * One themed text style: 16-point text on 24-point lines in the contrast-semi colour.
 */
import type { TextStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

export const createPersonalCourseGoalsStyles = stylesMapper((theme) => ({
  line: { fontSize: 16, lineHeight: 24, color: theme.colors['contrast-semi'] } satisfies TextStyle,
}));
