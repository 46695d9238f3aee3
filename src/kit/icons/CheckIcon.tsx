/*
 * Draws the shared Tick alone, in the same 20 by 20 box that CheckCircleIcon uses.
 */
import Svg from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';
import { Tick } from './Tick';

export function CheckIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 20 20" width={20} height={20} {...props}>
      <Tick color={color} />
    </Svg>
  );
}
