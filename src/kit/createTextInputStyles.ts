import type { TextStyle, ViewStyle } from 'react-native';

import { stylesMapper } from './theme';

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
