/*
 * Draws two slider tracks, the upper knob to the left and the lower one to the right.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

// A knob is a ring: the outer circle with the inner one cut out.
const ring = (cx: number, cy: number) =>
  `M${cx - 3.5} ${cy}A3.5 3.5 0 1 0 ${cx + 3.5} ${cy}A3.5 3.5 0 1 0 ${cx - 3.5} ${cy}Z` +
  `M${cx - 1.5} ${cy}A1.5 1.5 0 1 0 ${cx + 1.5} ${cy}A1.5 1.5 0 1 0 ${cx - 1.5} ${cy}Z`;

/**
 * Each track is two bars that run 0.5 into the knob's band and leave its hole clear. The upper
 * knob spans x 2.5 to 9.5, so its bars end at 3 and resume at 9; moving a knob means moving its
 * bars too.
 */
export function SettingsIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 20 17" width={20} height={17} {...props}>
      <Rect fill={color} x={0} y={3.5} width={3} height={2} rx={1} />
      <Rect fill={color} x={9} y={3.5} width={11} height={2} rx={1} />
      <Path fill={color} fillRule="evenodd" d={ring(6, 4.5)} />
      <Rect fill={color} x={0} y={11.5} width={11} height={2} rx={1} />
      <Rect fill={color} x={17} y={11.5} width={3} height={2} rx={1} />
      <Path fill={color} fillRule="evenodd" d={ring(14, 12.5)} />
    </Svg>
  );
}
