/*
 * Draws a fixed vector figure from plain shapes and holds no state. The caller's style places it,
 * and the view box scales the drawing to the space it gets.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Ellipse, Path } from 'react-native-svg';

export interface PersonProps {
  /**
   * Passed to the Svg itself, so it positions the whole drawing.
   */
  style?: StyleProp<ViewStyle>;
}

/** A smiling woman from the shoulders up, drawn on a 240 by 280 box and fitted whole into the given one. */
export function Person({ style }: PersonProps) {
  // Later shapes cover earlier ones, so the face must follow the hair behind it and come before
  // the fringe, eyes and mouth. YMax keeps the shoulders on the lower edge: a box of 300 by 336
  // gives a scale of min(1.25, 1.2) = 1.2, a drawing of 288 by 336 and 6 points free on either
  // side.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 240 280" preserveAspectRatio="xMidYMax meet" style={style}>
      <Path d="M40 280c4-58 36-86 80-86s76 28 80 86Z" fill="#F4A9A0" />
      <Path d="M104 166h32v36c0 10-32 10-32 0Z" fill="#EFBF9C" />
      <Path d="M58 112c0-52 26-84 62-84s62 32 62 84c0 46-10 82-24 96H82c-14-14-24-50-24-96Z" fill="#3B2A4A" />
      <Ellipse cx={120} cy={118} rx={44} ry={54} fill="#F7D2B6" />
      <Path d="M76 100c10-34 30-48 52-48 22 0 36 16 40 40-24-2-56-10-72-26-6 14-12 24-20 34Z" fill="#3B2A4A" />
      <Path d="M98 116q6-6 12 0M130 116q6-6 12 0" stroke="#3B2A4A" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Path d="M106 144q14 12 28 0" stroke="#C0566B" strokeWidth={3} fill="none" strokeLinecap="round" />
      <Circle cx={96} cy={134} r={7} fill="#F4A9A0" opacity={0.6} />
      <Circle cx={144} cy={134} r={7} fill="#F4A9A0" opacity={0.6} />
    </Svg>
  );
}
