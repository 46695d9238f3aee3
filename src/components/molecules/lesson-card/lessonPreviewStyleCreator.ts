/*
 * Builds the styles of the lesson row: a fixed 100 by 80 cover beside a text column that takes the
 * remaining width.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

/**
 * `closed` changes only the title colour. The `status` box has the 19 by 18 size of the badges and
 * is reserved even when empty, so the title does not shift once the status arrives; `flexShrink`
 * lets a long title give way to it. `gradientColors` is a pair for the gradient's `colors` prop,
 * not a style.
 */
export const lessonPreviewStyleCreator = stylesMapper((theme, _window, closed: boolean) => ({
  root: { flexDirection: 'row', alignItems: 'stretch' } satisfies ViewStyle,
  cover: {
    width: 100,
    height: 80,
    borderRadius: theme.sizes['ui-element-border-radius'],
    borderWidth: 1,
    borderColor: theme.colors.line,
    overflow: 'hidden',
    backgroundColor: theme.colors.basic,
  } satisfies ViewStyle,
  image: { width: '100%', height: '100%' } satisfies ImageStyle,
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '50%' } satisfies ViewStyle,
  gradientColors: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'] as const,
  badge: { position: 'absolute', right: 4, bottom: 4 } satisfies ViewStyle,
  column: {
    flex: 1,
    marginLeft: 12,
    justifyContent: 'center',
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.line,
  } satisfies ViewStyle,
  titleRow: { flexDirection: 'row', alignItems: 'center' } satisfies ViewStyle,
  title: { flexShrink: 1, fontSize: 16, lineHeight: 22, color: closed ? theme.colors['contrast-semi'] : theme.colors.contrast } satisfies TextStyle,
  status: { width: 19, height: 18, marginLeft: 6 } satisfies ViewStyle,
  annotation: { fontSize: 14, lineHeight: 20, color: theme.colors['contrast-semi'] } satisfies TextStyle,
}));
