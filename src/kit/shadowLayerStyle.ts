import Color from 'color';
import type { ViewStyle } from 'react-native';

export interface Shadow {
  offset: { width: number; height: number };
  /** Blur radius. */
  radius: number;
  /** 0 to 1. */
  opacity: number;
  color: string;
}

function shadowColor({ color, opacity }: Shadow): string {
  const parsed = Color(color);
  return parsed.alpha(parsed.alpha() * opacity).rgb().string();
}

/**
 * The style that makes one view draw one shadow. iOS shades what the view draws, so a view
 * without a background follows the rounded content inside it. Android and the web shadow a
 * view's own box instead, so they get a drop-shadow filter, which follows the drawn content.
 */
export function shadowLayerStyle(shadow: Shadow, os: string): ViewStyle {
  const { offset, radius } = shadow;
  if (os === 'android') {
    return {
      filter: [{ dropShadow: { offsetX: offset.width, offsetY: offset.height, standardDeviation: radius / 2, color: shadowColor(shadow) } }],
    };
  }
  if (os === 'web') {
    return { filter: `drop-shadow(${offset.width}px ${offset.height}px ${radius}px ${shadowColor(shadow)})` };
  }
  return { shadowColor: shadow.color, shadowOffset: offset, shadowOpacity: shadow.opacity, shadowRadius: radius };
}
