/*
 * Draws one star of the rating row as a vector path, in the theme's primary colour when active and
 * in a faint tint of it when not. The tint is derived from the theme, so both states follow a
 * change of the primary colour.
 */
import Color from 'color';
import Svg, { Path } from 'react-native-svg';

import { useTheme } from './theme';

export interface FeedbackStarProps {
  active?: boolean;
}

/** A five-pointed star with rounded tips in a 40 by 38 box. */
export const FEEDBACK_STAR_PATH =
  'M18.92 3.43Q20 1 21.08 3.43L25.41 13.16L35.99 14.27Q38.64 14.54 36.66 16.32L28.75 23.44L30.97 33.85Q31.52 36.46 29.22 35.13L20 29.8L10.78 35.13Q8.48 36.46 9.03 33.85L11.25 23.44L3.34 16.32Q1.36 14.54 4.01 14.27L14.59 13.16Z';

/**
 * An inactive star keeps the primary colour at an alpha of 0.2: #5856D6 becomes rgba(88, 86, 214,
 * 0.2).
 */
export function FeedbackStar({ active = false }: FeedbackStarProps) {
  const { theme } = useTheme();
  const { primary } = theme.colors;
  return (
    <Svg viewBox="0 0 40 38" width={40} height={38}>
      <Path d={FEEDBACK_STAR_PATH} fill={active ? primary : Color(primary).alpha(0.2).rgb().string()} />
    </Svg>
  );
}
