/*
 * Maps the theme, the window's width and an article's optional primary colour to the styles of the
 * reader, taking the look of the cover's texts and gradient from the article card.
 */
import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from '../../../kit';
import { coverTextStyles } from '../../molecules/article-card';

/**
 * The header's height follows the window's width: 390 wide gives 475.8. Until a primary colour is
 * known, the header uses the theme's contrast colour.
 */
export const articleScreenStylesCreator = stylesMapper((theme, window, primaryColor: string | undefined) => {
  const cover = coverTextStyles(theme);
  return {
    root: { flex: 1, backgroundColor: theme.colors.basic } satisfies ViewStyle,
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center' } satisfies ViewStyle,
    bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 } satisfies ViewStyle,
    header: { height: 1.22 * window.width, justifyContent: 'flex-end', backgroundColor: primaryColor ?? theme.colors.contrast } satisfies ViewStyle,
    picture: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 } satisfies ImageStyle,
    gradient: cover.gradient,
    category: cover.category,
    title: cover.title,
    body: { paddingTop: theme.sizes['safe-zone'] } satisfies ViewStyle,
    base: { ...theme.getInterFontWeight('regular'), fontSize: 16, lineHeight: 24, color: theme.colors.contrast } satisfies TextStyle,
    closeColor: theme.colors['contrast-semi'],
  };
});
