/*
 * Draws the welcome picture from plain shapes on a fixed grid, so it stays sharp at whatever size
 * the caller gives, percentages included. Later shapes cover earlier ones, so their order forms
 * the layers.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import type { PictureProps } from './PictureProps';

/**
 * Also strokes the eyelids and brows, so a new hair colour changes them too.
 */
const HAIR = '#3B2A4A';
const SKIN = '#F7D2B6';
/**
 * The darker skin tone sets the neck, nose and hands off from the face, which uses SKIN.
 */
const SKIN_SHADE = '#EFBF9C';
const ACCENT = '#5856D6';

/** A woman with closed eyes, her fingertips on her cheeks. Drawn on a 300 by 300 square. */
export function Person({ width = 300, height = 300, style }: PictureProps) {
  // The back hair and side locks come before the face, the fringe after it, and the hands after
  // the cheeks; moving a shape changes what hides what. The side locks, cheeks and hands are
  // mirrored around x = 150, so their paired x values add up to 300, as in 80 and 220 or 68 and
  // 232. Change both sides together to keep the symmetry.
  return (
    <Svg width={width} height={height} viewBox="0 0 300 300" style={style}>
      <Circle cx={150} cy={150} r={140} fill="#EEEDFB" />
      <Path d="M58 300c8-62 46-88 92-88s84 26 92 88Z" fill={ACCENT} />
      <Path d="M112 236c10 14 24 20 38 20s28-6 38-20" stroke="#FFFFFF" strokeOpacity={0.5} strokeWidth={4} fill="none" />
      <Rect x={131} y={168} width={38} height={56} rx={16} fill={SKIN_SHADE} />
      <Ellipse cx={150} cy={120} rx={72} ry={82} fill={HAIR} />
      <Path d="M80 130c-4 40 6 76 20 92l18-10c-12-22-18-50-14-80Z" fill={HAIR} />
      <Path d="M220 130c4 40-6 76-20 92l-18-10c12-22 18-50 14-80Z" fill={HAIR} />
      <Ellipse cx={150} cy={126} rx={52} ry={62} fill={SKIN} />
      <Path d="M98 112c2-46 40-66 74-58 30 8 38 36 32 58-18-22-54-32-84-20-10 4-17 11-22 20Z" fill={HAIR} />
      <G stroke={HAIR} strokeWidth={3} strokeLinecap="round" fill="none">
        <Path d="M121 128q9 7 19 0" />
        <Path d="M160 128q9 7 19 0" />
        <Path d="M120 116q10-5 20-1" />
        <Path d="M160 115q10-4 20 1" />
      </G>
      <Circle cx={123} cy={147} r={9} fill="#F4A9A0" fillOpacity={0.6} />
      <Circle cx={177} cy={147} r={9} fill="#F4A9A0" fillOpacity={0.6} />
      <Path d="M146 138q4 6 8 0" stroke={SKIN_SHADE} strokeWidth={3} strokeLinecap="round" fill="none" />
      <Path d="M136 160q14 11 28 0" stroke="#C0606A" strokeWidth={3.5} strokeLinecap="round" fill="none" />
      <Path d="M68 262c0-40 12-76 30-102 6-10 20-6 17 6-8 28-12 60-10 96Z" fill={SKIN_SHADE} />
      <Path d="M232 262c0-40-12-76-30-102-6-10-20-6-17 6 8 28 12 60 10 96Z" fill={SKIN_SHADE} />
      <G fill={ACCENT}>
        <Path d="M236 64l4 10 10 4-10 4-4 10-4-10-10-4 10-4Z" />
        <Path d="M64 92l3 7 7 3-7 3-3 7-3-7-7-3 7-3Z" fillOpacity={0.6} />
        <Circle cx={252} cy={118} r={4} fillOpacity={0.5} />
      </G>
    </Svg>
  );
}
