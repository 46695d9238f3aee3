/*
 * Checks the font face lookup, the colours derived from a schema and the sizes that scale with the
 * window. Most expectations on sizes set the window height first, since the theme reads it at call
 * time.
 */
import { Dimensions } from 'react-native';

import { createTheme } from './createTheme';
import { getInterFontWeight } from './interFontWeights';
import { darkSchemaColors, snowSchemaColors } from './schemaColors';
import { themes } from './themes';
import { ThemeType } from './ThemeType';

/**
 * Only the height matters to the scaling; the width is a fixed phone width.
 */
function setWindowHeight(height: number) {
  const size = { width: 375, height, scale: 2, fontScale: 1 };
  Dimensions.set({ window: size, screen: size });
}

describe('getInterFontWeight', () => {
  // Weights match as text or number, and face names work too. 200 and 900 have no face, and
  // toString must not be found through the object's prototype.
  it.each<[unknown, string | undefined]>([
    ['700', 'Inter-Bold'],
    [700, 'Inter-Bold'],
    ['bold', 'Inter-Bold'],
    ['100', 'Inter-Thin'],
    [500, 'Inter-Medium'],
    ['semiBold', 'Inter-SemiBold'],
    ['800', 'Inter-ExtraBold'],
    ['200', undefined],
    ['900', undefined],
    ['heavy', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%p gives the face %p', (weight, family) => {
    const record = getInterFontWeight(weight as string);
    expect(record).toEqual(family ? { fontFamily: family, fontWeight: 'normal' } : undefined);
  });
});

describe('createTheme', () => {
  // The window is shared by the tests, so its height is set back to 1334 after each.
  afterEach(() => setWindowHeight(1334));

  it('derives the line and secondary colours from the contrast colour', () => {
    expect(createTheme(snowSchemaColors).colors).toMatchObject({
      ...snowSchemaColors,
      line: 'rgba(34, 37, 51, 0.06)',
      'contrast-semi': 'rgba(34, 37, 51, 0.55)',
    });
    expect(createTheme(darkSchemaColors).colors).toMatchObject({
      basic: '#212121',
      primary: '#5856D6',
      line: 'rgba(245, 245, 245, 0.06)',
      'contrast-semi': 'rgba(245, 245, 245, 0.55)',
    });
  });

  it('gives font props at the reference height, adding a face only for a weight that has one', () => {
    // At 812, the reference height, the scale is 1 and sizes come out as given.
    setWindowHeight(812);
    const theme = createTheme(snowSchemaColors);
    expect(theme.getFontProps(16)).toEqual({ fontSize: 16, lineHeight: 24 });
    expect(theme.getFontProps(16, '200')).toEqual({ fontSize: 16, lineHeight: 24 });
    // An empty weight counts as none, so neither fontFamily nor fontWeight appears.
    expect(theme.getFontProps(16, '')).toEqual({ fontSize: 16, lineHeight: 24 });
    expect(theme.getFontProps(16, 'bold')).toEqual({ fontSize: 16, lineHeight: 24, fontFamily: 'Inter-Bold', fontWeight: 'normal' });
  });

  it('scales with the window as it is when called, not as it was when the theme was made', () => {
    setWindowHeight(812);
    const theme = createTheme(snowSchemaColors);
    // 1218 is one and a half times 812: 16 becomes 24, and its line height 24 × 1.5 = 36.
    setWindowHeight(1218);
    expect(theme.getResponsiveValue(16)).toBe(24);
    expect(theme.getFontSize(16)).toBe(24);
    expect(theme.getLineHeight(16)).toBe(36);
    setWindowHeight(406);
    // Half the reference height turns 15 into 7.5, rounded to 8. The line height follows the
    // rounded size, 8 × 1.5 = 12, not 11.25.
    expect(theme.getFontProps(15)).toEqual({ fontSize: 8, lineHeight: 12 });
  });

  it('builds a new theme on each call of a factory', () => {
    // A fresh object per call is why the provider memoizes its theme.
    expect(themes[ThemeType.SNOW]()).not.toBe(themes[ThemeType.SNOW]());
    expect(themes[ThemeType.DARK]().colors.basic).toBe('#212121');
  });
});
