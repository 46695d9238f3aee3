/*
 * Draws two decorative background shapes, each a single closed path filled by a gradient from the
 * same drawing. The `fill` finds its gradient by id, so the two must be changed together. Caller
 * props are spread last and can override the default size.
 */
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

/** The blob at the top right of the personal course card. */
export function Elipsis1(props: SvgProps) {
  // The gradient runs straight down the 309 units of the view box, from 0.79 opacity to full.
  return (
    <Svg width={327} height={309} viewBox="0 0 327 309" fill="none" {...props}>
      <Path
        d="M327 0v252c-34 38-92 66-152 53C94 288 48 222 40 160 30 86 0 60 0 0h327z"
        fill="url(#elipsis1)"
      />
      <Defs>
        <LinearGradient id="elipsis1" x1="163" y1="0" x2="163" y2="309" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#F7DEE3" stopOpacity={0.79} />
          <Stop offset={1} stopColor="#F7DEE3" />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}

/** The blob at the top left of the personal course card. */
export function Elipsis2(props: SvgProps) {
  // Here the colour fades downwards instead, from 0.24 opacity to 0.04.
  return (
    <Svg width={152} height={278} viewBox="0 0 152 278" fill="none" {...props}>
      <Path d="M0 0h152c-6 64-40 92-46 150-6 62 10 96-30 120C46 288 16 270 0 250V0z" fill="url(#elipsis2)" />
      <Defs>
        <LinearGradient id="elipsis2" x1="76" y1="0" x2="76" y2="278" gradientUnits="userSpaceOnUse">
          <Stop stopColor="#FFCC00" stopOpacity={0.24} />
          <Stop offset={1} stopColor="#FFCC00" stopOpacity={0.04} />
        </LinearGradient>
      </Defs>
    </Svg>
  );
}
