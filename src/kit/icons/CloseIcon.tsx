/*
 * Draws a cross from one horizontal bar, placed twice and turned 45 degrees either way about the
 * centre. The bar is about 18.97 long and starts near x -2.49, outside the box, until the rotation
 * brings its ends into the corners.
 */
import Svg, { Rect } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

// Two round-ended bars of 2 across the diagonals, reaching into the corners.
const BAR_LENGTH = 12 * Math.SQRT2 + 2;

export function CloseIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 14 14" width={14} height={14} {...props}>
      <Rect fill={color} x={7 - BAR_LENGTH / 2} y={6} width={BAR_LENGTH} height={2} rx={1} transform="rotate(45 7 7)" />
      <Rect fill={color} x={7 - BAR_LENGTH / 2} y={6} width={BAR_LENGTH} height={2} rx={1} transform="rotate(-45 7 7)" />
    </Svg>
  );
}
