/*
 * Draws the shared Tick inside a filled ring.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';
import { Tick } from './Tick';

/**
 * Both circles run the same way round, so it takes the even-odd rule to cut out the inner one and
 * leave a band 2 wide.
 */
const RING = 'M0 10A10 10 0 1 0 20 10A10 10 0 1 0 0 10Z' + 'M2 10A8 8 0 1 0 18 10A8 8 0 1 0 2 10Z';

export function CheckCircleIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} {...props}>
      <Path fill={color} fillRule="evenodd" d={RING} />
      <Tick color={color} />
    </Svg>
  );
}
