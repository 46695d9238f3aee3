/*
 * Builds a button's styles from the theme, its design and its disabled and elevated states. The
 * design is first resolved to a background and a label colour, which then feed the styles, the
 * shadows and the bare colour values returned beside them.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { ButtonDesign } from './ButtonDesign';
import type { Shadow } from './shadowLayerStyle';
import { stylesMapper, type Theme } from './theme';

/**
 * WHITE keeps fixed colours whatever the theme; a design without its own case gets the light grey
 * background.
 */
function designColors(theme: Theme, design: ButtonDesign): { background: string; label: string } {
  switch (design) {
    case ButtonDesign.PRIMARY:
      return { background: theme.colors.primary, label: theme.colors.basic };
    case ButtonDesign.TRANSPARENT:
      return { background: 'transparent', label: theme.colors.contrast };
    case ButtonDesign.WHITE:
      return { background: '#FFFFFF', label: '#000000' };
    default:
      return { background: theme.colors['grey-light'], label: theme.colors.contrast };
  }
}

export const createButtonStyles = stylesMapper(
  (theme, _window, design: ButtonDesign = ButtonDesign.DEFAULT, disabled = false, elevated = false) => {
    const { background, label } = designColors(theme, design);
    // The wider second shadow takes the button's own background colour, so it changes with the
    // design. Without elevation the list is empty, not undefined.
    const shadows: Shadow[] = elevated
      ? [
          { offset: { width: 0, height: 4 }, radius: 6, opacity: 0.06, color: 'rgb(22, 21, 21)' },
          { offset: { width: 0, height: 10 }, radius: 16, opacity: 0.16, color: background },
        ]
      : [];
    // Disabling changes only the root's opacity, to 0.67; the colours stay those of the design.
    return {
      root: {
        backgroundColor: background,
        opacity: disabled ? 0.67 : 1,
        borderRadius: theme.sizes['ui-element-border-radius'],
      } satisfies ViewStyle,
      rootTouch: {
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 14,
        minHeight: theme.sizes['ui-element-height'],
      } satisfies ViewStyle,
      text: {
        ...theme.getFontProps(16, 'medium'),
        color: label,
        textAlign: 'center',
        flex: 1,
      } satisfies TextStyle,
      textColor: label,
      backgroundColor: background,
      shadows,
    };
  },
);
