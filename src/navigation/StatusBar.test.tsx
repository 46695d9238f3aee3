/*
 * Tests the status bar in two parts: the component drawn inside a theme provider, and the two pure
 * functions that choose its style and colour.
 */
import { render, screen } from '@testing-library/react-native';
import { StatusBar as PlatformStatusBar } from 'react-native';

import { createTheme, darkSchemaColors, snowSchemaColors, ThemeProvider, themes, ThemeType } from '../kit';
import { getStatusBarColor, getStatusBarStyle, StatusBar } from './StatusBar';

describe('StatusBar', () => {
  it('without properties under SNOW shows dark content on the basic colour', () => {
    render(
      <ThemeProvider type={ThemeType.SNOW} availableThemes={themes}>
        <StatusBar animated />
      </ThemeProvider>,
    );
    // Matches only these properties, since the platform component may carry defaults of its own.
    expect(screen.UNSAFE_getByType(PlatformStatusBar).props).toEqual(
      expect.objectContaining({ animated: true, barStyle: 'dark-content', backgroundColor: snowSchemaColors.basic }),
    );
  });

  // A missing style and "default" both fall back to the theme, while an explicit style is kept,
  // even light content under SNOW.
  it.each([
    [undefined, ThemeType.SNOW, 'dark-content'],
    ['default', ThemeType.SNOW, 'dark-content'],
    [undefined, ThemeType.DARK, 'light-content'],
    ['light-content', ThemeType.SNOW, 'light-content'],
  ] as const)('bar style %s under %s is %s', (given, type, expected) => {
    expect(getStatusBarStyle(given, type)).toBe(expected);
  });

  // Dark content under SNOW and light content under DARK sit on the basic colour; the two crossed
  // pairs need the contrast colour.
  it.each([
    ['dark-content', ThemeType.SNOW, 'basic'],
    ['light-content', ThemeType.SNOW, 'contrast'],
    ['dark-content', ThemeType.DARK, 'contrast'],
    ['light-content', ThemeType.DARK, 'basic'],
  ] as const)('%s under %s sits on the colour %s', (barStyle, type, colour) => {
    const theme = createTheme(type === ThemeType.DARK ? darkSchemaColors : snowSchemaColors);
    expect(getStatusBarColor(barStyle, type, theme)).toBe(theme.colors[colour]);
  });
});
