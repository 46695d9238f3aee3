/*
 * Builds the review card's styles from the theme, apart from its fixed light background.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';

/**
 * Font props are spread first, so the keys written after them win. The headline grows into the
 * free width and the signature may shrink, which lets their one-line texts be cut instead of
 * overflowing.
 */
export const feedbackItemStylesCreator = stylesMapper((theme) => ({
  card: {
    width: '100%',
    minHeight: 190,
    padding: 16,
    borderRadius: theme.sizes['ui-element-border-radius'],
    backgroundColor: '#f2f1f6',
  } satisfies ViewStyle,
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 } satisfies ViewStyle,
  headline: { flex: 1, marginRight: 12 } satisfies ViewStyle,
  title: { ...theme.getFontProps(16, 'bold'), color: theme.colors.contrast, marginBottom: 4 } satisfies TextStyle,
  signature: { alignItems: 'flex-end', flexShrink: 1 } satisfies ViewStyle,
  meta: { ...theme.getFontProps(14), color: theme.colors['contrast-semi'], textAlign: 'right' } satisfies TextStyle,
  content: { ...theme.getFontProps(14), color: theme.colors.contrast, textAlign: 'left' } satisfies TextStyle,
}));
