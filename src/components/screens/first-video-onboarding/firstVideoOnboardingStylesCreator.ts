/*
 * Holds the styles of the introduction's page, its text and its step bars; only the bars' styles
 * depend on a value beyond the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../../kit';

export const firstVideoOnboardingStylesCreator = (theme: Theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.primary },
    background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
    safe: { flex: 1 },
    content: { flex: 1, marginTop: 56 },
  });

export const firstVideoOnboardingContentStylesCreator = (theme: Theme) =>
  StyleSheet.create({
    root: { paddingHorizontal: 16 },
    title: { color: theme.colors.basic, ...theme.getFontProps(24, 'bold') },
    messages: { marginTop: 24, gap: 16 },
    text: { color: theme.colors.contrast },
  });

const TABS_TOUCH_SLOP = 20;

/**
 * With three steps each bar is 100 / 3 - 2, about 31.3% wide; together they fill 94%, and
 * space-between splits the other 6% into two gaps. Vertically the touch area is 20 + 4 + 20 = 44,
 * of which the negative margins leave 4 in the layout.
 */
export const firstVideoOnboardingTabsStylesCreator = (theme: Theme, _window: unknown, count: number) =>
  StyleSheet.create({
    root: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    // the touch area reaches 20 above and below the bar without moving it; the web has no hit slop
    touch: { width: `${100 / count - 2}%`, paddingVertical: TABS_TOUCH_SLOP, marginVertical: -TABS_TOUCH_SLOP },
    bar: { height: 4, borderRadius: 4, backgroundColor: theme.colors.basic },
    inactive: { opacity: 0.5 },
  });
