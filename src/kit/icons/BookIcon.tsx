import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

// Page blocks rounded on their outer corners, nearly square at the spine.
const LEFT_PAGE = 'M4 2H12.3V20H4A3 3 0 0 1 1 17V5A3 3 0 0 1 4 2Z';
const RIGHT_PAGE = 'M13.7 2H22A3 3 0 0 1 25 5V17A3 3 0 0 1 22 20H13.7Z';

export function BookIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 26 22" width={26} height={22} {...props}>
      <Path fill={color} d={LEFT_PAGE} />
      <Path fill={color} d={RIGHT_PAGE} />
    </Svg>
  );
}
