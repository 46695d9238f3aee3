/*
 * Builds the style sheets of the after-lesson screen and its parts. Each creator is a plain
 * function, and those that need colours, fonts or sizes take them from the theme they are given.
 * The screen's own creator also reads the window's insets, so its result depends on the device's
 * safe area as well as on the theme.
 */
import Color from 'color';
import { Platform, StyleSheet } from 'react-native';

import type { Theme, WindowRecord } from '../../../kit';

// The box is the field's frame: no focus ring of the browser around it (a zero outline width keeps the ring).
const noFocusRing = Platform.select({ web: { outlineStyle: 'none' } as object, default: {} });

/**
 * Added to the top inset: with an inset of 47 the scrolled content begins at 87.
 */
export const CONTENT_TOP = 40;
/**
 * Also added to the top inset. With 47 the strip is 97 high, so when both start at the screen's
 * top it reaches 10 below the start of the content.
 */
export const STRIP_HEIGHT = 50;

export const afterLessonScreenStylesCreator = (theme: Theme, { insets }: WindowRecord) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors['grey-light'] },
    scroll: { paddingTop: insets.top + CONTENT_TOP, paddingHorizontal: theme.sizes['safe-zone'], paddingBottom: insets.bottom + theme.sizes['safe-zone'], gap: 16 },
    strip: { position: 'absolute', top: 0, left: 0, right: 0, height: insets.top + STRIP_HEIGHT, justifyContent: 'flex-end', alignItems: 'flex-end', paddingRight: theme.sizes['safe-zone'], paddingBottom: 11 },
    actions: { gap: 8 },
    // the review carousel spans the card
    spanning: { paddingLeft: 0, paddingRight: 0 },
  });

export const cardWithTitleStylesCreator = (theme: Theme) =>
  StyleSheet.create({
    title: { textAlign: 'center', color: theme.colors.contrast, marginBottom: 16, ...theme.getFontProps(20, 'bold') },
  });

/**
 * The background is the contrast colour at 5% opacity, turned into an rgb string because a style
 * needs text and not a Color object. The focus-ring rule is spread last and adds nothing outside
 * the web.
 */
export const messageInputStylesCreator = (theme: Theme) =>
  StyleSheet.create({
    box: {
      height: 125,
      padding: 12,
      textAlignVertical: 'top',
      backgroundColor: Color(theme.colors.contrast).alpha(0.05).rgb().string(),
      borderRadius: theme.sizes['ui-element-border-radius'],
      color: theme.colors.contrast,
      fontSize: theme.getFontSize(16),
      fontFamily: theme.getInterFontWeight('regular')?.fontFamily,
      ...noFocusRing,
    },
  });

export const goodJobJumbotronStylesCreator = (theme: Theme) =>
  StyleSheet.create({
    root: { alignItems: 'center' },
    title: { marginTop: 16, textAlign: 'center', color: theme.colors.contrast, ...theme.getFontProps(24, 'bold') },
    text: { marginTop: 8, textAlign: 'center', color: theme.colors['contrast-semi'] },
  });

/**
 * Takes no theme because the row holds only fixed layout values.
 */
export const feedbackRatingInputStylesCreator = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
  });

export const feedbackSentStylesCreator = (theme: Theme) =>
  StyleSheet.create({
    body: { paddingHorizontal: 36, paddingTop: 12 },
    title: { textAlign: 'center', color: theme.colors.contrast, ...theme.getFontProps(24, 'bold') },
    text: { marginTop: 8, textAlign: 'center', color: theme.colors['contrast-semi'] },
  });
