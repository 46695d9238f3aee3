// Public face of the theme: the kit and the screens import from here only.
export { ThemeType } from './ThemeType';
export { darkSchemaColors, snowSchemaColors } from './schemaColors';
export type { SchemaColors } from './schemaColors';
export { FontWeight, getInterFontWeight, interFontWeights } from './interFontWeights';
export type { InterFontFace, InterFontRecord, InterFontWeight } from './interFontWeights';
export { getResponsiveValue, REFERENCE_SCREEN_HEIGHT } from './getResponsiveValue';
export { createTheme } from './createTheme';
export type { FontProps, Theme, ThemeColors, ThemeSizes } from './createTheme';
export { themes } from './themes';
export type { ThemeFactory } from './themes';
export { ThemeProvider, themeContext } from './ThemeProvider';
export type { ThemeContextValue, ThemeProviderProps } from './ThemeProvider';
export { useTheme } from './useTheme';
export { useStyles } from './useStyles';
export type { StylesCreator, WindowRecord } from './useStyles';
export { styleField } from './styleField';
export { stylesMapper } from './stylesMapper';
export { useInterFonts } from './useInterFonts';
