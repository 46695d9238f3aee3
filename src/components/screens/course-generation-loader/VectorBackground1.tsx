import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface VectorBackgroundProps {
  style?: StyleProp<ViewStyle>;
  fill: string;
}

/** A rounded, irregular oval that touches all four sides of its box. */
export function VectorBackground1({ style, fill }: VectorBackgroundProps) {
  return (
    <Svg width="100%" height="100%" viewBox="0 0 335 225" preserveAspectRatio="none" style={style}>
      <Path d="M170 0C268 0 335 44 335 110C335 178 262 225 158 225C64 225 0 180 0 114C0 46 72 0 170 0Z" fill={fill} />
    </Svg>
  );
}
