import Svg, { Path } from 'react-native-svg';

import type { VectorBackgroundProps } from './VectorBackground1';

/** A rounded, irregular oval leaning the other way, touching all four sides of its box. */
export function VectorBackground2({ style, fill }: VectorBackgroundProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 335 225" preserveAspectRatio="none" style={style}>
      <Path d="M146 0C246 2 335 50 335 122C335 188 254 225 182 225C78 225 0 174 0 102C0 38 62 -1 146 0Z" fill={fill} />
    </Svg>
  );
}
