/*
 * Styles for the exercise notes: a bar of fixed height with a round close button, above a body
 * that takes the remaining space and scrolls.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../kit';

export const NOTES_CLOSE_DISC = 28;
export const NOTES_CLOSE_ICON = 15;

/**
 * The safe zone pads the scrolled content rather than the scroll view, so the text can still
 * scroll up to the edge.
 */
export const exerciseNotesScreenStylesCreator = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors['grey-light'] },
    bar: { height: 60 },
    close: {
      width: NOTES_CLOSE_DISC,
      height: NOTES_CLOSE_DISC,
      borderRadius: NOTES_CLOSE_DISC / 2,
      backgroundColor: 'rgba(0, 0, 0, 0.22)',
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { flex: 1 },
    scroll: { paddingHorizontal: theme.sizes['safe-zone'], paddingBottom: theme.sizes['safe-zone'] },
    notes: { color: theme.colors.contrast, fontSize: theme.getFontSize(27), lineHeight: theme.getResponsiveValue(30) },
  });
