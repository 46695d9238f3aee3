/*
 * Draws a decoration on a fixed 96 by 190 grid that scales to the given size.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

/** A half disc with petals that leans on the right edge. */
export function Decoration2({ width = 96, height = 190, style }: PictureProps) {
  // The half disc starts and ends on the grid's right edge, x = 96, and with radius 85 reaches
  // left to 11. Placed against the screen's edge, its straight side does not show.
  return (
    <Svg width={width} height={height} viewBox="0 0 96 190" style={style}>
      <Path d="M96 10a85 85 0 0 0 0 170Z" fill="#FDE7DD" />
      <Path d="M62 60c-18 8-26 26-20 44 18-6 28-24 20-44Z" fill="#F4A9A0" fillOpacity={0.7} />
      <Path d="M70 120c-16-4-30 4-36 18 16 6 30 0 36-18Z" fill="#5856D6" fillOpacity={0.25} />
      <Circle cx={30} cy={40} r={5} fill="#5856D6" fillOpacity={0.35} />
      <Circle cx={80} cy={170} r={4} fill="#F4A9A0" />
    </Svg>
  );
}
