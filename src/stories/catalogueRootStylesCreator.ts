/*
 * Builds the styles of the catalogue's screen from the theme and the window's size and insets. The
 * entries ending in Selected or Active hold just what differs from their base entry, so they must
 * come after it in a style array.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../kit';

/**
 * The panel takes 30% of the window's height, rounded: 240 of 800. The preview and the list have
 * flex 1 and share out what the fixed parts leave. The top inset pads the root, and the bottom one
 * the panel's content, so an inset of 34 gives 46 there. An inactive tab keeps a transparent
 * border of 2, so that becoming active changes its colour and not its height.
 */
export const catalogueRootStylesCreator = stylesMapper((theme, window) => ({
  root: { flex: 1, backgroundColor: theme.colors.basic, paddingTop: window.insets.top } satisfies ViewStyle,
  storyName: {
    ...theme.getFontProps(13, 'medium'),
    color: theme.colors['contrast-semi'],
    textAlign: 'center',
    paddingHorizontal: theme.sizes['safe-zone'],
    paddingBottom: 6,
  } satisfies TextStyle,
  preview: { flex: 1, overflow: 'hidden', borderTopWidth: 1, borderBottomWidth: 1, borderColor: theme.colors.line } satisfies ViewStyle,
  list: { flex: 1, backgroundColor: theme.colors['grey-light'] } satisfies ViewStyle,
  listContent: { padding: theme.sizes['safe-zone'], paddingBottom: 40 } satisfies ViewStyle,
  groupTitle: { color: theme.colors.contrast, marginTop: 16, marginBottom: 4 } satisfies TextStyle,
  storyItem: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 8 } satisfies ViewStyle,
  storyItemSelected: { backgroundColor: theme.colors.basic } satisfies ViewStyle,
  storyItemText: { color: theme.colors.contrast } satisfies TextStyle,
  storyItemTextSelected: { color: theme.colors.primary } satisfies TextStyle,
  tabs: { flexDirection: 'row', backgroundColor: theme.colors['grey-light'] } satisfies ViewStyle,
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderBottomWidth: 2, borderBottomColor: 'transparent' } satisfies ViewStyle,
  tabActive: { borderBottomColor: theme.colors.primary } satisfies ViewStyle,
  tabText: { ...theme.getFontProps(13, 'semiBold'), color: theme.colors['contrast-semi'] } satisfies TextStyle,
  tabTextActive: { color: theme.colors.primary } satisfies TextStyle,
  // A scroll view grows by default; the panel keeps its height and leaves the rest to the preview.
  panel: { height: Math.round(window.height * 0.3), flexGrow: 0, flexShrink: 0, backgroundColor: theme.colors.basic } satisfies ViewStyle,
  panelContent: {
    paddingHorizontal: theme.sizes['safe-zone'],
    paddingTop: 12,
    paddingBottom: window.insets.bottom + 12,
  } satisfies ViewStyle,
  headerButtons: { flexDirection: 'row', gap: 20 } satisfies ViewStyle,
  headerButtonText: { color: theme.colors.primary } satisfies TextStyle,
  stepText: { color: theme.colors.primary, fontSize: 28, lineHeight: 32, paddingHorizontal: 4 } satisfies TextStyle,
}));
