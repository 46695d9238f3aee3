/*
 * Draws an 18 by 18 themed icon centred in a 24 by 24 touchable; the remaining properties pass
 * through to the touchable.
 */
import { StyleSheet } from 'react-native';

import { Icon, type IconProps, type IconType } from './icons';
import { useTheme } from './theme';
import { TouchableWithEvent, type TouchableWithEventProps } from './TouchableWithEvent';

export interface IconButtonProps extends TouchableWithEventProps {
  icon: IconType;
  /** Further properties of the icon; they override its size and colour. */
  iconProps?: IconProps;
}

export const iconButtonStyles = StyleSheet.create({
  root: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center' },
});

export function IconButton({ icon, iconProps, style, ...props }: IconButtonProps) {
  const { theme } = useTheme();
  // Order matters in both elements: iconProps is spread last to beat the defaults, and the
  // caller's style follows the root style.
  return (
    <TouchableWithEvent {...props} style={[iconButtonStyles.root, style]}>
      <Icon type={icon} width={18} height={18} color={theme.colors['contrast-semi']} {...iconProps} />
    </TouchableWithEvent>
  );
}
