import Color from 'color';
import { type StyleProp, type ViewStyle } from 'react-native';

import { Icon, IconType, stylesMapper, TouchableWithEvent, useStyles, type TouchableWithEventProps } from '../../../kit';

/** More whole seconds than this and the article counts as read. */
export const READ_AFTER_SECONDS = 30;

export const closeButtonStylesCreator = stylesMapper((theme) => ({
  root: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Color(theme.colors.contrast).alpha(0.15).rgb().string(),
  } satisfies ViewStyle,
  iconColor: theme.colors.basic,
}));

export interface CloseButtonProps extends Omit<TouchableWithEventProps, 'event' | 'style'> {
  seconds: number;
  /** The icon's colour; the basic colour when not given. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** The reader's round close button, which reports whether the article was read. */
export function CloseButton({ seconds, color, style, ...props }: CloseButtonProps) {
  const styles = useStyles(closeButtonStylesCreator);
  const event = seconds > READ_AFTER_SECONDS ? 'APP_BUTTON_CLOSE_ARTICLE_FINISHED' : 'APP_BUTTON_CLOSE_ARTICLE_NOT_FINISHED';
  return (
    <TouchableWithEvent activeOpacity={0.9} accessibilityLabel="close" {...props} event={{ event }} style={[styles.root, style]}>
      <Icon type={IconType.CLOSE} width={14} height={14} color={color ?? styles.iconColor} opacity={0.8} />
    </TouchableWithEvent>
  );
}
