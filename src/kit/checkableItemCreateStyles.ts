/*
 * Styles for a selectable row made of a label and a round dot, in a checked and an unchecked look.
 * The checked flag defaults to false and decides the label colour, the dot and the shadows, while
 * the row's own frame stays the same. Beside the style objects the result carries two plain
 * values, checkColor and the shadows list, which are not styles themselves.
 */
import Color from 'color';
import type { TextStyle, ViewStyle } from 'react-native';

import type { Shadow } from './shadowLayerStyle';
import { stylesMapper } from './theme';

export const checkableItemCreateStyles = stylesMapper((theme, _window, isChecked = false) => {
  const { colors } = theme;
  // Fixes the sideways offset at 0 and the colour at the theme's contrast, so the lists below
  // differ only in drop, radius and opacity.
  const shadow = (height: number, radius: number, opacity: number): Shadow => ({
    offset: { width: 0, height },
    radius,
    opacity,
    color: colors.contrast,
  });
  // The dot measures 24 by 24 in both states, with a radius of half its side. The border is drawn
  // inside that size, so checking an item does not shift the label.
  return {
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderRadius: theme.sizes['ui-element-border-radius'],
      paddingLeft: 20,
      paddingRight: 12,
      paddingVertical: 12,
    } satisfies ViewStyle,
    // Grows into the width the dot leaves, so a long label wraps before the dot.
    labelColumn: { flex: 1, justifyContent: 'center', marginRight: 10 } satisfies ViewStyle,
    labelColumnInline: { justifyContent: 'center', marginRight: 20 } satisfies ViewStyle,
    label: { ...theme.getFontProps(18, 'medium'), color: isChecked ? colors.contrast : colors['contrast-semi'] } satisfies TextStyle,
    dotColumn: { justifyContent: 'center' } satisfies ViewStyle,
    dot: (isChecked
      ? { width: 24, height: 24, borderRadius: 12, backgroundColor: colors.primary }
      : { width: 24, height: 24, borderRadius: 12, borderWidth: 2, borderColor: Color(colors.contrast).alpha(0.15).rgb().string() }) satisfies ViewStyle,
    checkColor: colors.basic,
    shadows: isChecked ? [shadow(10, 10, 0.04), shadow(20, 25, 0.1)] : [shadow(1, 3, 0.1), shadow(1, 2, 0.05)],
  };
});
