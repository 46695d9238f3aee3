/*
 * Draws an icon at 18 by 18 unless the caller gives its own width or height, because the caller's
 * properties are spread last.
 */
import { Icon, type IconComponentProps } from './icons';

export type BarIconProps = IconComponentProps;

export function BarIcon(props: BarIconProps) {
  return <Icon width={18} height={18} {...props} />;
}
