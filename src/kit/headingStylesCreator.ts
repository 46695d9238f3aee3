/*
 * Turns a heading level into font properties by looking up a size and face and passing them to the
 * theme. The style creator wraps the same lookup and assumes level 1 when none is given.
 */
import type { FontProps, InterFontFace, Theme } from './theme';
import { stylesMapper } from './theme';

const levels: Readonly<Record<number, { size: number; face: InterFontFace }>> = {
  1: { size: 28, face: 'bold' },
  2: { size: 24, face: 'bold' },
  3: { size: 18, face: 'semiBold' },
  4: { size: 16, face: 'semiBold' },
  5: { size: 12, face: 'semiBold' },
};

export type HeadingLevel = 1 | 2 | 3 | 4 | 5;

/** The font of a heading level; an unknown level looks like level 1. */
export function getHeadingFontProps(theme: Theme, level: number): FontProps {
  // Only own entries count: level 3 gives 18 semiBold, while 0 or 7 gives 28 bold.
  const { size, face } = Object.prototype.hasOwnProperty.call(levels, level) ? levels[level] : levels[1];
  return theme.getFontProps(size, face);
}

export const headingStylesCreator = stylesMapper((theme, _window, level: number = 1) => ({
  root: getHeadingFontProps(theme, level),
}));
