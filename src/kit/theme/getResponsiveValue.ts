import { getAppDimensions } from './appDimensions';

/** The screen height that the kit's sizes are drawn for. */
export const REFERENCE_SCREEN_HEIGHT = 812;

/**
 * Scales a size by the app's height against the reference height, rounded to whole points.
 * Reads the window on every call, so a resized window gives new sizes at the next render.
 */
export function getResponsiveValue(value: number, referenceHeight: number = REFERENCE_SCREEN_HEIGHT): number {
  const { height } = getAppDimensions();
  if (!(height > 0)) return value;
  return Math.round((value * height) / referenceHeight);
}
