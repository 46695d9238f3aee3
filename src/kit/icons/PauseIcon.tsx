/*
 * Draws two upright bars 14 wide, with a gap of 6 between them, that together span the 34 by 38
 * box.
 */
import Svg, { Rect } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

export function PauseIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 34 38" width={34} height={38} {...props}>
      <Rect fill={color} x={0} y={0} width={14} height={38} rx={3} />
      <Rect fill={color} x={20} y={0} width={14} height={38} rx={3} />
    </Svg>
  );
}
