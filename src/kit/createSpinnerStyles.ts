/*
 * Styles for a spinner built from absolutely placed rings, each a faint border with one coloured
 * side. The mini variant fills its parent, while the normal one is at least 40 by 40.
 */
import Color from 'color';
import type { ViewStyle } from 'react-native';

import { stylesMapper } from './theme';

const withAlpha = (color: string, alpha: number) => Color(color).alpha(alpha).rgb().string();

export const createSpinnerStyles = stylesMapper((theme, _window, light = false, mini = false, semi = false) => {
  const { colors } = theme;
  // The light flag changes the arc only together with semi; on its own it lightens just the faint
  // ring, and the arc stays primary.
  const arc = semi ? (light ? colors.basic : colors['contrast-semi']) : colors.primary;
  return {
    container: (mini ? { position: 'relative', width: '100%', height: '100%' } : { position: 'relative', minWidth: 40, minHeight: 40 }) satisfies ViewStyle,
    ring: {
      position: 'absolute',
      borderStyle: 'solid',
      borderWidth: mini ? 3 : 4,
      borderColor: withAlpha(light ? colors.basic : colors.contrast, 0.05),
      // The left side is the visible arc.
      borderLeftColor: arc,
    } satisfies ViewStyle,
  };
});
