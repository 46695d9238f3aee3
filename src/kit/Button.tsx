/*
 * Draws a pressable row holding an optional icon, a one-line label and optional trailing content,
 * inside a spaced box under a shadow layer. The design, disabled and elevated values go to the
 * style creator, which returns the styles of the layers, the shadow list and the icon's colour.
 * Properties the button doesn't use itself, such as event and onPress, pass on to the touchable,
 * which handles the press.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { ButtonDesign } from './ButtonDesign';
import { createButtonStyles } from './buttonStylesCreator';
import { Icon, IconType } from './icons';
import { InterText } from './InterText';
import { ShadowView } from './ShadowView';
import { SpacedView } from './SpacedView';
import { useStyles } from './theme';
import { TouchableWithEvent, type TouchableWithEventProps } from './TouchableWithEvent';

/**
 * The touchable's own style and children are left out because both names mean something else here:
 * style goes to the outer box, and children become the label's text.
 */
export interface ButtonProps extends Omit<TouchableWithEventProps, 'style' | 'children'> {
  design?: ButtonDesign;
  /** Shown before the label. */
  icon?: IconType;
  /** Draws two shadows under the button. */
  elevated?: boolean;
  /** Shown after the label, inside the pressable row. */
  right?: ReactNode;
  /** The outer box: size, margins. */
  style?: StyleProp<ViewStyle>;
  /** The pressable row. */
  touchStyle?: StyleProp<ViewStyle>;
  /**
   * Applied after the button's text style, so it can override the colour, but the icon keeps the
   * colour of the design.
   */
  labelStyle?: StyleProp<TextStyle>;
  /** The label. */
  children?: ReactNode;
}

const ICON_SIZE = 14;
/**
 * Keeps the icon and the trailing content at full width, so a long label is what gives way and
 * gets cut off.
 */
const fixedSize = { flexShrink: 0 } as const;

export function Button({
  design = ButtonDesign.DEFAULT,
  icon,
  elevated = false,
  right,
  style,
  touchStyle,
  labelStyle,
  disabled = false,
  children,
  ...props
}: ButtonProps) {
  // The default above replaces only undefined, so a null would get through; Boolean turns it into
  // false for the style creator.
  const styles = useStyles(createButtonStyles, design, Boolean(disabled), elevated);
  // The touchable gets the remaining properties first, then disabled and the row style, so those
  // two can't be lost to the spread. The icon is compared with undefined rather than tested for
  // truth, so an icon type with a falsy value would still be drawn.
  return (
    <ShadowView shadows={styles.shadows}>
      <SpacedView style={[styles.root, style]}>
        <TouchableWithEvent {...props} disabled={disabled} style={[styles.rootTouch, touchStyle]}>
          {icon !== undefined && (
            <View style={fixedSize}>
              <Icon type={icon} width={ICON_SIZE} height={ICON_SIZE} color={styles.textColor} />
            </View>
          )}
          <InterText numberOfLines={1} ellipsizeMode="tail" style={[styles.text, labelStyle]}>
            {children}
          </InterText>
          {right !== undefined && right !== null && <View style={fixedSize}>{right}</View>}
        </TouchableWithEvent>
      </SpacedView>
    </ShadowView>
  );
}
