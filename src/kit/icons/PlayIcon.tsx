/*
 * Draws a right-pointing triangle as one filled path, its three corners rounded by quadratic
 * curves.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

export function PlayIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 15 18" width={15} height={18} {...props}>
      <Path fill={color} d="M0 2.2Q0 0 1.9 1.1L13.6 8Q15 9 13.6 10L1.9 16.9Q0 18 0 15.8Z" />
    </Svg>
  );
}
