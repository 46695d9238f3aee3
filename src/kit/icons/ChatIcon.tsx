import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

// The larger bubble leaves a gap around the smaller one in front of it, so the two read apart.
const BACK_BUBBLE =
  'M5 1H14A4 4 0 0 1 18 5V7.5H14A5.5 5.5 0 0 0 8.5 13V14H7.5L3.9 17.4Q3 18.2 3 17V13.5A4 4 0 0 1 1 10V5A4 4 0 0 1 5 1Z';
const FRONT_BUBBLE = 'M14 9H21A4 4 0 0 1 25 13V16A4 4 0 0 1 23 19.5V22.8Q23 24 22.1 23.2L19 20H14A4 4 0 0 1 10 16V13A4 4 0 0 1 14 9Z';

export function ChatIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 26 25" width={26} height={25} {...props}>
      <Path fill={color} d={BACK_BUBBLE} />
      <Path fill={color} d={FRONT_BUBBLE} />
    </Svg>
  );
}
