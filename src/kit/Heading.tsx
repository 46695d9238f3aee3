import { Platform } from 'react-native';

import { headingStylesCreator, type HeadingLevel } from './headingStylesCreator';
import { InterText, type InterTextProps } from './InterText';
import { useStyles } from './theme';

export interface HeadingProps extends InterTextProps {
  level?: HeadingLevel | number;
}

const MAX_LEVEL = 5;

/** The level's font comes after the text element's weight, so a `fontWeight` can't change the face. */
export function Heading({ level = 1, style, ...props }: HeadingProps) {
  const styles = useStyles(headingStylesCreator, level);
  // Like the font, an unknown level counts as level 1; the web draws it as the matching `h` element.
  const outlineLevel = Number.isInteger(level) && level >= 1 && level <= MAX_LEVEL ? level : 1;
  const levelProps = Platform.OS === 'web' ? { 'aria-level': outlineLevel } : {};
  return <InterText accessibilityRole="header" {...levelProps} {...props} style={[styles.root, style]} />;
}
