import { Platform, type TextStyle, type ViewStyle } from 'react-native';

import { stylesMapper } from './theme';

// A browser draws its focus ring whatever the ring's width unless its style is none.
const NO_FOCUS_RING = Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;

export const createTextInputStyles = stylesMapper((theme, _window, disabled: boolean) => {
  const { colors } = theme;
  return {
    container: {
      flexDirection: 'row',
      paddingHorizontal: 15,
      backgroundColor: colors.basic,
      borderRadius: theme.sizes['ui-element-border-radius'],
    } satisfies ViewStyle,
    input: {
      flex: 1,
      height: 48,
      textAlignVertical: 'center',
      ...theme.getInterFontWeight('medium'),
      fontSize: theme.getFontSize(16),
      color: disabled ? colors['contrast-semi'] : colors.contrast,
      // The field is its own frame; no focus ring of the browser around the text (a ring of style
      // "auto" ignores its width, so the style is set too).
      outlineStyle: 'solid',
      outlineWidth: 0,
      ...NO_FOCUS_RING,
      ...(disabled ? { lineHeight: 48 } : null),
    } satisfies TextStyle,
    hidden: {
      position: 'absolute',
      width: 0,
      height: 0,
      color: 'transparent',
      backgroundColor: 'transparent',
    } satisfies TextStyle,
    placeholderColor: colors['contrast-semi'],
  };
});
