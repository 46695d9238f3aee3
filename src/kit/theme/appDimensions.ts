import { useMemo } from 'react';
import { Dimensions, Platform, useWindowDimensions } from 'react-native';

/**
 * The width of the centred column that the web build lays the app out in: the window of the
 * widest phones (430 points), so a desktop window shows what a phone shows and a phone's own
 * browser gets its whole window. `public/index.html` draws the column at this width.
 */
export const APP_COLUMN_WIDTH = 430;

export interface AppDimensions {
  width: number;
  height: number;
}

/** The size the app is drawn at in a window of this size: the window, or on the web at most the column. */
export function appDimensionsOf(window: AppDimensions): AppDimensions {
  if (Platform.OS !== 'web' || window.width <= APP_COLUMN_WIDTH) return { width: window.width, height: window.height };
  return { width: APP_COLUMN_WIDTH, height: window.height };
}

/** The app's width and height, for sizes taken from the screen; follows the window. */
export function useAppDimensions(): AppDimensions {
  const { width, height } = useWindowDimensions();
  return useMemo(() => appDimensionsOf({ width, height }), [width, height]);
}

/** The app's width and height now, outside a component. */
export function getAppDimensions(): AppDimensions {
  return appDimensionsOf(Dimensions.get('window'));
}
