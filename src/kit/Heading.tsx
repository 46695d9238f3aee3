import { headingStylesCreator, type HeadingLevel } from './headingStylesCreator';
import { InterText, type InterTextProps } from './InterText';
import { useStyles } from './theme';

export interface HeadingProps extends InterTextProps {
  level?: HeadingLevel | number;
}

/** The level's font comes after the text element's weight, so a `fontWeight` can't change the face. */
export function Heading({ level = 1, style, ...props }: HeadingProps) {
  const styles = useStyles(headingStylesCreator, level);
  return <InterText {...props} style={[styles.root, style]} />;
}
