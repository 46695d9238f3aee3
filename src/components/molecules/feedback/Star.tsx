import Color from 'color';
import { Platform } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { useTheme } from '../../../kit';

export interface StarProps extends SvgProps {
  active?: boolean;
}

// The outline of the rating star, in a 40 by 38 box.
const STAR =
  'M18.92 3.43Q20 1 21.08 3.43L25.41 13.16L35.99 14.27Q38.64 14.54 36.66 16.32L28.75 23.44L30.97 33.85Q31.52 36.46 29.22 35.13L20 29.8L10.78 35.13Q8.48 36.46 9.03 33.85L11.25 23.44L3.34 16.32Q1.36 14.54 4.01 14.27L14.59 13.16Z';

/** The store's own star colour: Google Play's green on Android, the App Store's orange elsewhere. */
const ACTIVE_FILL = Platform.OS === 'android' ? '#02865F' : '#FE8104';

/** A 12 by 12 star of a review's rating. */
export function Star({ active = false, ...props }: StarProps) {
  const { theme } = useTheme();
  const fill = active ? ACTIVE_FILL : Color(theme.colors.contrast).alpha(0.1).rgb().string();
  return (
    <Svg viewBox="0 0 40 38" width={12} height={12} {...props}>
      <Path d={STAR} fill={fill} />
    </Svg>
  );
}
