/*
 * Renders pressable text: presses and analytics go to the outer touchable, and the remaining
 * properties go to the text inside.
 */
import type { GestureResponderEvent } from 'react-native';

import { InterText, type InterTextProps } from './InterText';
import { textButtonStylesCreator } from './textButtonStylesCreator';
import { useStyles } from './theme';
import { TouchableWithEvent, type TouchableWithEventProps } from './TouchableWithEvent';

export interface TextButtonProps extends Omit<InterTextProps, 'onPress' | 'fontWeight'> {
  bold?: boolean;
  /** Properties of the pressable, the analytics `event` among them. */
  touchableProps?: TouchableWithEventProps;
  onPress?: (event: GestureResponderEvent) => void;
}

/**
 * `touchableProps` is spread last, so an `onPress` or `activeOpacity` in it replaces the one set
 * here. The caller's `style` likewise wins over the button's text style.
 */
export function TextButton({ bold = false, touchableProps, onPress, style, ...props }: TextButtonProps) {
  const styles = useStyles(textButtonStylesCreator);
  return (
    <TouchableWithEvent onPress={onPress} activeOpacity={0.7} {...touchableProps}>
      <InterText {...props} fontWeight={bold ? 'bold' : 'medium'} style={[styles.text, style]} />
    </TouchableWithEvent>
  );
}
