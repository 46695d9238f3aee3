/*
 * Draws the placeholder for the selfie preview from three strokes: the camera body, an open lens
 * arc and a diagonal line.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../../../../../kit';

/** A crossed-out camera, 68 by 64, stroked in the primary colour. */
export function NoCameraIcon(props: SvgProps) {
  const { theme } = useTheme();
  const stroke = theme.colors.primary;
  // The props are spread last, so a caller can override the size; a width of 34 and height of 32
  // scale the drawing to half.
  return (
    <Svg width={68} height={64} viewBox="0 0 68 64" fill="none" {...props}>
      <Path
        d="M24 16L28.5 10H39.5L44 16H54C57.3 16 60 18.7 60 22V48C60 51.3 57.3 54 54 54H14C10.7 54 8 51.3 8 48V22C8 18.7 10.7 16 14 16H24Z"
        stroke={stroke}
        strokeWidth={3}
        strokeLinejoin="round"
      />
      <Path d="M42.5 30A10 10 0 1 0 40 42" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
      <Path d="M6 6L62 60" stroke={stroke} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
