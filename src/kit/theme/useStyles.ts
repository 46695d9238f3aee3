import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';

import { useDepsMemo } from '../../rx';
import { useAppDimensions } from './appDimensions';
import type { Theme } from './createTheme';
import { useTheme } from './useTheme';

export interface WindowRecord {
  width: number;
  height: number;
  insets: EdgeInsets;
}

export type StylesCreator<Args extends unknown[], Styles> = (theme: Theme, window: WindowRecord, ...args: Args) => Styles;

/** The creator's styles for the current theme and window, made again only when one of their inputs changes. */
export function useStyles<Args extends unknown[], Styles>(creator: StylesCreator<Args, Styles>, ...args: Args): Styles {
  const { theme } = useTheme();
  const { width, height } = useAppDimensions();
  const insets = useSafeAreaInsets();
  return useDepsMemo(() => creator(theme, { width, height, insets }, ...args), [width, height, insets, creator, theme, ...args]);
}
