/*
 * Computes the styles of the loader screen and of its cards from the theme and the window size.
 * The first function sizes the box that the cards share, and the second makes each card fill that
 * box and merges in the task's own text styles. Because the cards are positioned absolutely, one
 * fading out and one fading in overlap instead of pushing each other aside.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import type { Theme, WindowRecord } from '../../../kit';
import type { TaskViewDescription } from './LoaderTask';

// The cards' shapes are drawn in a 335 x 225 box.
export const CARD_PROPORTION = 0.6716417910447762;

export function createTasksLoaderStyles(theme: Theme, window: WindowRecord) {
  // Both side margins come off the width, and the height follows from the proportion: a card 335
  // wide is 225 high.
  const cardWidth = window.width - 2 * theme.sizes['safe-zone'];
  return {
    root: { flex: 1, backgroundColor: theme.colors.basic } satisfies ViewStyle,
    area: { flex: 1, paddingVertical: theme.sizes['ui-element-height'] } satisfies ViewStyle,
    top: { alignItems: 'center' } satisfies ViewStyle,
    header: { ...theme.getFontProps(18), color: theme.colors.contrast, textAlign: 'center', alignSelf: 'stretch' } satisfies TextStyle,
    progress: { width: 200, marginTop: 12 } satisfies ViewStyle,
    percentage: {
      ...theme.getInterFontWeight('400'),
      fontSize: theme.getFontSize(14),
      color: theme.colors['contrast-semi'],
      height: 18,
      marginTop: 12,
      padding: 0,
      borderWidth: 0,
      textAlign: 'center',
      alignSelf: 'stretch',
      backgroundColor: 'transparent',
    } satisfies TextStyle,
    middle: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    cardBox: { width: cardWidth, height: cardWidth * CARD_PROPORTION } satisfies ViewStyle,
  };
}

/**
 * The task's own styles are spread last, so they win over the defaults; a task without them adds
 * nothing.
 */
export function createTaskViewStyles(theme: Theme, window: WindowRecord, task: TaskViewDescription) {
  const titleSize = theme.getFontSize(32);
  return {
    card: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } satisfies ViewStyle,
    title: { fontSize: titleSize, lineHeight: titleSize, textAlign: 'center', ...task.titleStyle?.(theme, window) } satisfies TextStyle,
    description: { ...theme.getFontProps(18), marginTop: 8, textAlign: 'center', ...task.descriptionStyle?.(theme, window) } satisfies TextStyle,
  };
}
