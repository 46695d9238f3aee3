/*
 * Draws an exclamation mark in a circle with strokes. Its dot is a line just 0.01 long, which the
 * round caps widen to 2; without them it would all but vanish.
 */
import Svg, { Circle, Line } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

export function AlertIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg
      viewBox="0 0 24 24"
      width={24}
      height={24}
      fill="none"
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Circle cx={12} cy={12} r={10} />
      <Line x1={12} y1={7} x2={12} y2={12.5} />
      <Line x1={12} y1={16.5} x2={12.01} y2={16.5} />
    </Svg>
  );
}
