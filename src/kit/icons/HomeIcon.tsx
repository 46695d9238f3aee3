import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

// One outline: roof from the apex clockwise, the chimney on the right slope, then the walls
// with the door cut into the bottom edge.
const HOUSE =
  'M12 2.5L16.5 6.2V4Q16.5 3.5 17 3.5H18.5Q19 3.5 19 4V8.3L22.3 11Q22.9 11.6 22.1 11.9H20V21Q20 22 19 22H14V16Q14 15 13 15H11Q10 15 10 16V22H5Q4 22 4 21V11.9H1.9Q1.1 11.6 1.7 11Z';

export function HomeIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 24 24" width={24} height={24} {...props}>
      <Path fill={color} d={HOUSE} />
    </Svg>
  );
}
