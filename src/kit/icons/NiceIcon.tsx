/*
 * Draws a thumbs-up outline from two filled paths, a cuff and a hand. The even-odd rule makes the
 * inner contour of each a hole, whichever way it runs.
 */
import Svg, { Path } from 'react-native-svg';

import { DEFAULT_ICON_COLOR, type IconProps } from './IconProps';

// Outlines drawn as filled rings: each shape is its outer contour with the inner one cut out.
const CUFF = 'M3.5 11H7.5A1.5 1.5 0 0 1 9 12.5V23.5A1.5 1.5 0 0 1 7.5 25H3.5A1.5 1.5 0 0 1 2 23.5V12.5A1.5 1.5 0 0 1 3.5 11Z' + 'M4 13V23H7V13Z';
/**
 * The outer contour starts at x 10.5 and the inner at 12.5, a wall of 2; the cuff ends at 9,
 * leaving a gap of 1.5.
 */
const HAND =
  'M10.5 11.6L13.3 4.3C13.7 3.2 14.6 2.6 15.6 2.8C17.1 3.1 17.9 4.6 17.5 6.2L16.7 9.6H22.6C24.6 9.6 26 11.4 25.6 13.3L23.7 22.8C23.4 24.1 22.3 25 21 25H10.5Z' +
  'M12.5 12V23H21C21.3 23 21.6 22.8 21.7 22.4L23.6 12.9C23.7 12.1 23.2 11.6 22.6 11.6H14.2L15.5 5.8C15.6 5.2 15.3 4.8 15.1 4.8C14.9 4.8 14.9 4.9 14.8 5.1Z';

export function NiceIcon({ color = DEFAULT_ICON_COLOR, ...props }: IconProps) {
  return (
    <Svg viewBox="0 0 28 28" width={28} height={28} {...props}>
      <Path fill={color} fillRule="evenodd" d={CUFF} />
      <Path fill={color} fillRule="evenodd" d={HAND} />
    </Svg>
  );
}
