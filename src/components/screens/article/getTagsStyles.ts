/*
 * Translates the theme into a style for each HTML tag that an article's body may use, with all
 * headings built by one helper so that their proportions stay alike.
 */
import type { TextStyle } from 'react-native';

import { FontWeight, type HtmlTagsStyles, type Theme } from '../../../kit';

/**
 * Line height and margins follow from the inputs. An h2 of size 24 with a safe zone of 20 gets a
 * line height of 31.2, 20 above and 30 below.
 */
function heading(theme: Theme, fontSize: number, weight: FontWeight): TextStyle {
  const space = theme.sizes['safe-zone'];
  return { ...theme.getInterFontWeight(weight), fontSize, lineHeight: fontSize * 1.3, marginTop: space, marginBottom: 1.5 * space };
}

/** The type and spacing of each tag of an article's body. */
export function getTagsStyles(theme: Theme): HtmlTagsStyles {
  const bold = theme.getInterFontWeight(FontWeight.BOLD);
  return {
    p: { fontSize: 16, marginBottom: theme.sizes['safe-zone'] },
    h1: heading(theme, 28, FontWeight.EXTRA_BOLD),
    h2: heading(theme, 24, FontWeight.EXTRA_BOLD),
    h3: heading(theme, 18, FontWeight.SEMI_BOLD),
    h4: heading(theme, 16, FontWeight.SEMI_BOLD),
    h5: heading(theme, 14, FontWeight.SEMI_BOLD),
    h6: heading(theme, 14, FontWeight.BOLD),
    strong: { ...bold },
    b: { ...bold },
    ul: { marginBottom: theme.sizes['safe-zone'] },
    ol: { marginBottom: theme.sizes['safe-zone'] },
    li: { marginBottom: 6 },
    a: { color: theme.colors.primary, textDecorationLine: 'underline' },
  };
}
