/*
 * Sizes and styles for the preview card of one exercise in the player's playlist. The item style
 * is playlistHeight tall and aligns its content to the bottom right, so cards of different heights
 * share a bottom edge.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../kit';
import { playlistHeight } from './coursePlayerConstants';

export const PREVIEW_WIDTH = 205;
export const PREVIEW_INACTIVE_HEIGHT = 105;

/**
 * An absolutely placed child ignores its parent's padding, which is why inactive carries its own
 * 16, equal to the card's. The automatic top margin of howItWorks takes up the free height and
 * pushes it to the bottom.
 */
export const playlistItemPreviewStylesCreator = (theme: Theme) =>
  StyleSheet.create({
    card: {
      width: PREVIEW_WIDTH,
      padding: 16,
      backgroundColor: theme.colors.basic,
      borderRadius: theme.sizes['ui-element-border-radius'],
      shadowColor: theme.colors.contrast,
      shadowOpacity: 0.22,
      shadowRadius: 16,
      shadowOffset: { width: 0, height: -40 },
      overflow: 'hidden',
    },
    press: { flex: 1 },
    nowPlaying: {
      color: theme.colors.primary,
      textTransform: 'uppercase',
      fontSize: theme.getFontSize(14),
      lineHeight: theme.getResponsiveValue(16),
      marginBottom: 8,
    },
    title: { color: theme.colors.contrast, fontSize: theme.getFontSize(18), lineHeight: theme.getResponsiveValue(24) },
    description: {
      marginTop: 4,
      color: theme.colors['contrast-semi'],
      fontSize: theme.getFontSize(18),
      lineHeight: theme.getResponsiveValue(24),
    },
    active: { flex: 1 },
    inactive: { ...StyleSheet.absoluteFill, padding: 16 },
    howItWorks: { marginTop: 'auto' },
    howItWorksText: { color: theme.colors.primary },
    item: { height: playlistHeight, paddingHorizontal: 8, justifyContent: 'flex-end', alignItems: 'flex-end' },
    first: { marginLeft: 16 },
    last: { marginRight: 4 },
  });
