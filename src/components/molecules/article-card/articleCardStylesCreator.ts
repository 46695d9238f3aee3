/*
 * Builds the styles of the article cards. The text and cover styles are kept apart in
 * `coverTextStyles` so they can be used without the card, and the creator adds the card's own box
 * and rounds the gradient's lower corners.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { stylesMapper, type Theme } from '../../../kit';

/**
 * From clear at the top to half black at the bottom. At 60% height, a card 200 high is darkened
 * over its lower 120.
 */
export const coverGradientColors = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.5)'] as const;

/** The category and title over the bottom of a cover picture. */
export const coverTextStyles = (theme: Theme) => ({
  picture: { ...StyleAbsolute, borderRadius: theme.sizes['ui-element-border-radius'] } satisfies ImageStyle,
  gradient: { position: 'absolute', left: 0, right: 0, bottom: 0, height: '60%' } satisfies ViewStyle,
  category: { fontSize: 12, lineHeight: 16, opacity: 0.7, textTransform: 'uppercase', color: theme.colors.basic } satisfies TextStyle,
  title: { marginTop: 8, fontSize: 22, lineHeight: 28, color: theme.colors.basic } satisfies TextStyle,
});

/**
 * Read only when `coverTextStyles` is called, so that must not happen before this line has run.
 */
const StyleAbsolute = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } as const;

export const articleCardStylesCreator = stylesMapper((theme, _window, primaryColor: string | undefined) => {
  const cover = coverTextStyles(theme);
  return {
    ...cover,
    card: { justifyContent: 'flex-end', overflow: 'hidden', backgroundColor: primaryColor ?? theme.colors.contrast } satisfies ViewStyle,
    gradient: { ...cover.gradient, borderBottomLeftRadius: theme.sizes['ui-element-border-radius'], borderBottomRightRadius: theme.sizes['ui-element-border-radius'] } satisfies ViewStyle,
  };
});
