/*
 * Draws a decoration on a fixed 170 by 170 grid, which the view box scales to the given width and
 * height.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

/** Soft circles that run out of the top left corner. */
export function Decoration1({ width = 170, height = 170, style }: PictureProps) {
  // The large circle reaches from 24 - 112 = -88 to 136 across, so its left part falls outside the
  // grid. The ring's arc stops 0.1 short of its start, because an arc with equal ends is not
  // drawn.
  return (
    <Svg width={width} height={height} viewBox="0 0 170 170" style={style}>
      <Circle cx={24} cy={18} r={112} fill="#EEEDFB" />
      <Circle cx={24} cy={18} r={76} fill="#E2E0F8" />
      <Path d="M128 96a30 30 0 1 1-0.1 0" stroke="#5856D6" strokeOpacity={0.35} strokeWidth={3} fill="none" />
      <Circle cx={146} cy={34} r={7} fill="#5856D6" fillOpacity={0.3} />
      <Circle cx={92} cy={146} r={4} fill="#F4A9A0" />
    </Svg>
  );
}
