/*
 * Chooses a bar style first and derives the background from it, so that text and background
 * contrast even when a caller overrides the style alone.
 */
import { StatusBar as PlatformStatusBar, type StatusBarProps } from 'react-native';

import { ThemeType, useTheme, type Theme } from '../kit';

type BarStyle = NonNullable<StatusBarProps['barStyle']>;

export function getStatusBarStyle(barStyle: StatusBarProps['barStyle'], type: ThemeType): BarStyle {
  // "default" counts as not given, because the theme decides and not the platform.
  if (barStyle && barStyle !== 'default') return barStyle;
  return type === ThemeType.SNOW ? 'dark-content' : 'light-content';
}

export function getStatusBarColor(barStyle: BarStyle, type: ThemeType, theme: Theme): string {
  const isDark = type === ThemeType.DARK;
  // Light content under SNOW gives false, hence the contrast colour; under DARK it gives true,
  // hence the basic one.
  const onBasic = barStyle === 'dark-content' ? !isDark : isDark;
  return onBasic ? theme.colors.basic : theme.colors.contrast;
}

/** The platform's status bar, its style and colour following the theme unless given. */
export function StatusBar({ barStyle, backgroundColor, ...props }: StatusBarProps) {
  const { theme, type } = useTheme();
  const style = getStatusBarStyle(barStyle, type);
  return <PlatformStatusBar {...props} barStyle={style} backgroundColor={backgroundColor ?? getStatusBarColor(style, type, theme)} />;
}
