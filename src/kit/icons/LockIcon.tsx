/*
 * Draws a padlock with strokes, the shackle's legs ending on the body's top edge at y 12. Zero
 * fill opacity keeps it hollow even if a caller passes a fill.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

export function LockIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg
      viewBox="0 0 26 26"
      width={26}
      height={26}
      fill="none"
      fillOpacity={0}
      stroke={color}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
      {...props}
    >
      <Rect x={4} y={12} width={18} height={11} rx={2.5} />
      <Path d="M8 12V9A5 5 0 0 1 18 9V12" />
    </Svg>
  );
}
