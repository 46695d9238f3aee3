/*
 * Turns margin and padding shorthands into React Native style objects. Both public functions hand
 * their values by position to one helper, which builds the property names from the kind and the
 * side.
 */
import type { ViewStyle } from 'react-native';

export interface MarginShorthands {
  m?: number;
  mt?: number;
  mr?: number;
  mb?: number;
  ml?: number;
  mx?: number;
  my?: number;
}

export interface PaddingShorthands {
  p?: number;
  pt?: number;
  pr?: number;
  pb?: number;
  pl?: number;
  px?: number;
  py?: number;
}

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';

// 0 and absent values set nothing; the axis shorthands replace the single sides they cover.
function spacing(kind: 'margin' | 'padding', all?: number, top?: number, right?: number, bottom?: number, left?: number, x?: number, y?: number): ViewStyle {
  const style: Record<string, number> = {};
  // Zero is skipped like an absent value, so { m: 10, mt: 0 } keeps 10 at the top.
  const set = (side: Side | '', value?: number) => {
    if (value) style[`${kind}${side}`] = value;
  };
  set('', all);
  set('Top', top);
  set('Right', right);
  set('Bottom', bottom);
  set('Left', left);
  // The axes are written last to win: { ml: 4, mx: 8 } gives marginLeft 8.
  set('Left', x);
  set('Right', x);
  set('Top', y);
  set('Bottom', y);
  return style;
}

export function getMarginStyles({ m, mt, mr, mb, ml, mx, my }: MarginShorthands): ViewStyle {
  return spacing('margin', m, mt, mr, mb, ml, mx, my);
}

export function getPaddingStyles({ p, pt, pr, pb, pl, px, py }: PaddingShorthands): ViewStyle {
  return spacing('padding', p, pt, pr, pb, pl, px, py);
}
