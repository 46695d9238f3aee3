/*
 * Draws a paper plane with strokes: the polygon is its outline, and the line is the fold from the
 * tip at 21,3 to the notch at 11,13.
 */
import Svg, { Line, Polygon } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

export function SendIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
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
      <Polygon points="21,3 14.5,21 11,13 3,9.5" />
      <Line x1={21} y1={3} x2={11} y2={13} />
    </Svg>
  );
}
