import { View } from 'react-native';

import { Icon, type IconType } from './icons';
import { createNavigationButtonStyles } from './navigationBarStylesCreator';
import { useStyles } from './theme';
import { TouchableWithEvent, type TouchableWithEventProps } from './TouchableWithEvent';

export interface NavigationButtonProps extends TouchableWithEventProps {
  type: IconType;
}

/** A square of the element height with the icon centred, in the primary colour. */
export function NavigationButton({ type, style, ...props }: NavigationButtonProps) {
  const styles = useStyles(createNavigationButtonStyles);
  return (
    <TouchableWithEvent accessibilityLabel={type} {...props} style={[styles.square, style]}>
      <Icon type={type} color={styles.iconColor} />
    </TouchableWithEvent>
  );
}

/** An empty square of a navigation button's size, so that the title stays centred without the button. */
export function FakeNavigationButton() {
  const styles = useStyles(createNavigationButtonStyles);
  return <View style={styles.square} />;
}
