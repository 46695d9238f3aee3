/*
 * Builds the feedback screen's styles from the theme, placing the blob and the avatar absolutely
 * inside a box of fixed height.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper, type Shadow } from '../../../../../../kit';

export const createFeedbackScreenStyles = stylesMapper((theme) => {
  // The shadows differ in drop, blur and strength but share the theme's contrast colour and have
  // no sideways offset.
  const shadow = (height: number, radius: number, opacity: number): Shadow => ({
    offset: { width: 0, height },
    radius,
    opacity,
    color: theme.colors.contrast,
  });
  // The card's top margin of -24 pulls it up over the end of what stands before it.
  return {
    content: { paddingTop: 8, paddingBottom: 24 } satisfies ViewStyle,
    lead: { ...theme.getFontProps(16, 'medium'), color: theme.colors['contrast-semi'] } satisfies TextStyle,
    decorated: { marginTop: 16, height: 150 } satisfies ViewStyle,
    blue: { position: 'absolute', left: 0, top: 0 } satisfies ViewStyle,
    avatar: { position: 'absolute', left: 96, top: 16 } satisfies ViewStyle,
    cardShadows: [shadow(10, 20, 0.06), shadow(2, 4, 0.05)],
    card: { marginTop: -24, borderRadius: theme.sizes['ui-element-border-radius'], backgroundColor: theme.colors.basic } satisfies ViewStyle,
    item: { minHeight: 120, backgroundColor: theme.colors.basic } satisfies ViewStyle,
  };
});
