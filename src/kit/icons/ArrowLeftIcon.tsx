/*
 * Draws a left-pointing chevron, the mirror image of ArrowIcon: each x becomes 9 minus x, so 1.707
 * turns into 7.293, and the arcs' sweep flags flip.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

export function ArrowLeftIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 9 16" width={9} height={16} {...props}>
      <Path
        fill={color}
        d="M7.293 0.293L0.293 7.293A1 1 0 0 0 0.293 8.707L7.293 15.707A1 1 0 0 0 8.707 14.293L2.414 8L8.707 1.707A1 1 0 0 0 7.293 0.293Z"
      />
    </Svg>
  );
}
