/*
 * Gives each theme type a factory that builds its theme from a palette when called, not when the
 * module loads.
 */
import { createTheme, type Theme } from './createTheme';
import { darkSchemaColors, snowSchemaColors } from './schemaColors';
import { ThemeType } from './ThemeType';

export type ThemeFactory = () => Theme;

export const themes: Readonly<Record<ThemeType, ThemeFactory>> = {
  [ThemeType.SNOW]: () => createTheme(snowSchemaColors),
  [ThemeType.DARK]: () => createTheme(darkSchemaColors),
};
