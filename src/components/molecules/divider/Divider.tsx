/*
 * Draws a thin rule as the bottom border of a view, coloured from the theme.
 */
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { stylesMapper, useStyles } from '../../../kit';

export const dividerStylesCreator = stylesMapper((theme) => ({
  root: { borderBottomWidth: 1, borderBottomColor: theme.colors.line } satisfies ViewStyle,
}));

/** A horizontal rule. */
export function Divider({ style, ...props }: ViewProps) {
  const styles = useStyles(dividerStylesCreator);
  // The caller's style comes last, so it can override the border.
  return <View {...props} style={[styles.root, style]} />;
}
