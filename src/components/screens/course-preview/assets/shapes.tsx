/*
 * Draws the soft shapes behind the preview and inside its header card. Each one is an Svg of fixed
 * size that defines its own gradient through FadingFill and then fills a single circle or path
 * with it by id. Position, and rotation where there is one, come from the caller's style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

export interface ShapeProps {
  style?: StyleProp<ViewStyle>;
}

/**
 * The two ends of a fill that keeps its colour and changes only its opacity.
 */
interface FadingFillProps {
  /**
   * Must equal the name in the url(#...) of the same drawing. The ids also differ between
   * drawings, because on the web inline drawings share the ids of one page.
   */
  id: string;
  color: string;
  /**
   * Opacity from 0 to 1 at the top left corner; `to` is the one at the bottom right.
   */
  from: number;
  to: number;
}

// One colour whose opacity falls along the drawing.
function FadingFill({ id, color, from, to }: FadingFillProps) {
  // The coordinates are fractions of the filled shape's bounding box, so the diagonal fits any
  // size. From 0.28 to 0, the middle of the circle has an opacity of 0.14.
  return (
    <Defs>
      <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={color} stopOpacity={from} />
        <Stop offset="1" stopColor={color} stopOpacity={to} />
      </LinearGradient>
    </Defs>
  );
}

/**
 * The radius is half the box, so the circle touches the edges without being cut; a new size has to
 * change all of these numbers together.
 */
export function Background1({ style }: ShapeProps) {
  return (
    <Svg width={260} height={260} viewBox="0 0 260 260" style={style}>
      <FadingFill id="preview-bg-1" color="#FFCC00" from={0.28} to={0} />
      <Circle cx={130} cy={130} r={130} fill="url(#preview-bg-1)" />
    </Svg>
  );
}

export function Background2({ style }: ShapeProps) {
  return (
    <Svg width={220} height={220} viewBox="0 0 220 220" style={style}>
      <FadingFill id="preview-bg-2" color="#5856D6" from={0.18} to={0} />
      <Circle cx={110} cy={110} r={110} fill="url(#preview-bg-2)" />
    </Svg>
  );
}

export function Background3({ style }: ShapeProps) {
  return (
    <Svg width={300} height={300} viewBox="0 0 300 300" style={style}>
      <FadingFill id="preview-bg-3" color="#F4A9A0" from={0.3} to={0} />
      <Circle cx={150} cy={150} r={150} fill="url(#preview-bg-3)" />
    </Svg>
  );
}

/**
 * Ends at 0.2 and not at 0, so the far edge of the blob stays visible on the card.
 */
export function HeaderCardBackground1({ style }: ShapeProps) {
  return (
    <Svg width={327} height={309} viewBox="0 0 327 309" style={style}>
      <FadingFill id="preview-card-1" color="#F7DEE3" from={0.79} to={0.2} />
      <Path d="M170 0C262 4 327 70 327 160C327 246 252 309 158 309C66 309 0 238 0 150C0 62 80 -4 170 0Z" fill="url(#preview-card-1)" />
    </Svg>
  );
}

export function HeaderCardBackground2({ style }: ShapeProps) {
  return (
    <Svg width={152} height={278} viewBox="0 0 152 278" style={style}>
      <FadingFill id="preview-card-2" color="#FFCC00" from={0.5} to={0.04} />
      <Path d="M80 0C124 2 152 60 152 142C152 222 118 278 70 278C26 278 0 212 0 134C0 56 34 -2 80 0Z" fill="url(#preview-card-2)" />
    </Svg>
  );
}
