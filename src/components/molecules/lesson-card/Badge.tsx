/*
 * Shows a short string as a translucent dark pill, which the lesson card lays over its cover image
 * to give the duration.
 */
import { View, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { FontWeight, InterText, stylesMapper, useStyles } from '../../../kit';

/**
 * The radius is far larger than half the pill's height, so the ends come out fully round. Aligning
 * to the start keeps the pill as wide as its text instead of stretching across a column parent.
 */
export const badgeStylesCreator = stylesMapper((theme) => ({
  root: {
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.2)',
  } satisfies ViewStyle,
  text: { color: '#ffffff', fontSize: theme.getFontSize(11), lineHeight: 16 } satisfies TextStyle,
}));

export interface BadgeProps extends ViewProps {
  children: string;
}

/** A small rounded pill of white text. */
export function Badge({ children, style, ...props }: BadgeProps) {
  const styles = useStyles(badgeStylesCreator);
  return (
    <View {...props} style={[styles.root, style]}>
      <InterText fontWeight={FontWeight.MEDIUM} adaptive={false} style={styles.text}>
        {children}
      </InterText>
    </View>
  );
}
