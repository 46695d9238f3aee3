/*
 * Reads the nearest provider's value and throws when there is none.
 */
import { useContext } from 'react';

import { themeContext, type ThemeContextValue } from './ThemeProvider';

export function useTheme(): ThemeContextValue {
  const value = useContext(themeContext);
  if (!value) throw new Error('No theme defined');
  return value;
}
