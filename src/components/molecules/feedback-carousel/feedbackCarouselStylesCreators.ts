/*
 * Holds the style factories of the carousel, its review card and the star row. Those of the card
 * and the stars take the theme for font sizes or colours, while the carousel's needs none.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../kit';

/**
 * Shared by the card, the slide and the loading spinner, so the space reserved while loading
 * matches the least height of a review.
 */
export const FEEDBACK_MIN_HEIGHT = 190;

export const starsStylesCreator = (theme: Theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    star: { marginRight: 2 },
    date: { marginLeft: 6, fontSize: theme.getFontSize(12), opacity: 0.6 },
  });

/**
 * The side column is capped at 45% of the header, and the heading takes what is left, so a long
 * author cannot push the title out.
 */
export const feedbackItemStylesCreator = (theme: Theme) =>
  StyleSheet.create({
    card: { width: '100%', minHeight: FEEDBACK_MIN_HEIGHT, padding: 16, borderRadius: theme.sizes['ui-element-border-radius'], backgroundColor: '#f2f1f6' },
    header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
    heading: { flex: 1, marginRight: 12 },
    title: { color: theme.colors.contrast, marginBottom: 4 },
    side: { alignItems: 'flex-end', maxWidth: '45%' },
    sideText: { fontSize: theme.getFontSize(14), color: theme.colors['contrast-semi'], textAlign: 'right' },
    content: { fontSize: theme.getFontSize(14), color: theme.colors.contrast, textAlign: 'left' },
  });

export const feedbackCarouselStylesCreator = () =>
  StyleSheet.create({
    root: { width: '100%' },
    slide: { minHeight: FEEDBACK_MIN_HEIGHT, overflow: 'visible' },
    spinner: { alignItems: 'center', justifyContent: 'center', minHeight: FEEDBACK_MIN_HEIGHT },
  });
