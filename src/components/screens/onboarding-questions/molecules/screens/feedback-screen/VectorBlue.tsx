/*
 * Draws a decorative blob whose fill fades diagonally from 22% to 6% opacity of the theme's
 * primary colour; the caller's props come last and so win over its size.
 */
import Color from 'color';
import { useId } from 'react';
import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../../../../../kit';

const BLOB =
  'M38 12C62 -2 104 2 128 20C150 37 158 70 148 98C138 126 108 142 76 140C44 138 14 120 5 92C-4 64 14 26 38 12Z';

/** A rounded blob in a faint gradient of the primary colour, 154 by 142. */
export function VectorBlue(props: SvgProps) {
  const { theme } = useTheme();
  // An id of its own keeps two blobs on one page from sharing a gradient; the colons that useId
  // puts in are taken out so the id works inside url(#...).
  const id = `vectorBlue${useId().replace(/:/g, '')}`;
  const primary = Color(theme.colors.primary);
  return (
    <Svg width={154} height={142} viewBox="0 0 154 142" {...props}>
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={primary.alpha(0.22).rgb().string()} />
          <Stop offset="1" stopColor={primary.alpha(0.06).rgb().string()} />
        </LinearGradient>
      </Defs>
      <Path d={BLOB} fill={`url(#${id})`} />
    </Svg>
  );
}
