/*
 * Draws a single rating star as an SVG, filled by platform when active and with a faint theme
 * colour when not.
 */
import Color from 'color';
import { Platform } from 'react-native';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { FEEDBACK_STAR_PATH, useTheme } from '../../../kit';

export interface StarProps extends SvgProps {
  active?: boolean;
}

/**
 * Default for both width and height; the caller's props are spread after it and can resize the
 * star.
 */
const STAR_SIZE = 12;
// the stores' own star colours
const ACTIVE_FILL = Platform.select({ android: '#02865F', ios: '#FE8104', default: 'none' });

/** A review's star, in the store's colour when active. */
export function Star({ active = false, ...props }: StarProps) {
  const { theme } = useTheme();
  // The contrast colour at a tenth of its opacity: black would give rgba(0, 0, 0, 0.1).
  const inactive = Color(theme.colors.contrast).alpha(0.1).rgb().string();
  return (
    <Svg viewBox="0 0 40 38" width={STAR_SIZE} height={STAR_SIZE} {...props}>
      <Path d={FEEDBACK_STAR_PATH} fill={active ? ACTIVE_FILL : inactive} />
    </Svg>
  );
}
