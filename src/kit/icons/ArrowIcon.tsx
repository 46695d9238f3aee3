/*
 * Draws a right-pointing chevron as one filled outline. Caller properties come last, so a given
 * width or height replaces the 9 by 16 default.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

export function ArrowIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 9 16" width={9} height={16} {...props}>
      <Path
        fill={color}
        d="M1.707 0.293L8.707 7.293A1 1 0 0 1 8.707 8.707L1.707 15.707A1 1 0 0 1 0.293 14.293L6.586 8L0.293 1.707A1 1 0 0 1 1.707 0.293Z"
      />
    </Svg>
  );
}
