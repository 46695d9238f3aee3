/*
 * Draws a fixed picture from SVG shapes, without props or state. Shapes paint in source order, so
 * the background circle has to come first and the strokes last, or the white rectangle would hide
 * them.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The greeting's avatar: a face with closed eyes and a smile. */
export function PersonalAva() {
  // The rectangle's corner radius of 13 is half its width of 26, so its ends are fully round.
  return (
    <Svg width={44} height={44} viewBox="0 0 44 44" accessibilityLabel="avatar">
      <Circle cx={22} cy={22} r={22} fill="#F3E7E1" />
      <Rect x={9} y={7} width={26} height={32} rx={13} fill="#FFFFFF" />
      <Path d="M13.5 17.2c1.6-1.3 3.6-1.5 5.4-.6" stroke="#000" strokeWidth={1.4} strokeLinecap="round" fill="none" />
      <Path d="M25.1 16.6c1.8-.9 3.8-.7 5.4.6" stroke="#000" strokeWidth={1.4} strokeLinecap="round" fill="none" />
      <Path d="M14.5 21.5c1.1 1 2.7 1 3.8 0" stroke="#000" strokeWidth={1.4} strokeLinecap="round" fill="none" />
      <Path d="M25.7 21.5c1.1 1 2.7 1 3.8 0" stroke="#000" strokeWidth={1.4} strokeLinecap="round" fill="none" />
      <Path d="M22 22.5v4.2c0 .6-.5 1-1.1 1" stroke="#000" strokeWidth={1.3} strokeLinecap="round" fill="none" />
      <Path d="M18 31c2.3 2 5.7 2 8 0" stroke="#000" strokeWidth={1.5} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
PersonalAva.displayName = 'PersonalAva';
