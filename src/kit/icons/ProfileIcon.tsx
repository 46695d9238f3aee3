/*
 * Draws a head above a pair of shoulders. The head ends at y 12 and the shoulders begin at 13.5,
 * so a gap keeps them apart.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

export function ProfileIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Circle fill={color} cx={12} cy={7.5} r={4.5} />
      <Path fill={color} d="M3.5 21C3.5 16.3 7.3 13.5 12 13.5C16.7 13.5 20.5 16.3 20.5 21Q20.5 22 19.5 22H4.5Q3.5 22 3.5 21Z" />
    </Svg>
  );
}
