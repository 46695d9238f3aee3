import { Text, type TextProps } from 'react-native';

import { interTextStylesCreator, type TextAlign } from './interTextStylesCreator';
import { FontWeight, useStyles, type InterFontWeight } from './theme';

export interface InterTextProps extends TextProps {
  /** A weight or a face name of the Inter family. */
  fontWeight?: InterFontWeight;
  textAlign?: TextAlign;
  /** Scales the size with the screen; off gives a fixed 16 on 22. */
  adaptive?: boolean;
}

/** Text in the Inter family; it sets no colour of its own. */
export function InterText({ fontWeight = FontWeight.REGULAR, textAlign = 'left', adaptive = true, style, ...props }: InterTextProps) {
  const styles = useStyles(interTextStylesCreator, fontWeight, textAlign, adaptive);
  return <Text {...props} style={[styles.root, style]} />;
}
