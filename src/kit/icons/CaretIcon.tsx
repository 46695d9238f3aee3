/*
 * Draws a downward chevron as an open stroked line; the colour is set on the Svg, and the polyline
 * inherits it.
 */
import Svg, { Polyline } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

export function CaretIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 22 22" width={22} height={22} fill="none" stroke={color} {...props}>
      <Polyline points="6,8.5 11,13.5 16,8.5" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
