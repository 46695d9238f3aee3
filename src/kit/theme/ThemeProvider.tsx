/*
 * Holds the chosen theme type and shares the theme built from it, with a way to change it, through
 * a context. Calling changeTheme sets the type, which builds the new theme and renders the
 * context's readers again.
 */
import { createContext, useMemo, useState, type ReactNode } from 'react';

import type { Theme } from './createTheme';
import type { ThemeFactory } from './themes';
import type { ThemeType } from './ThemeType';

export interface ThemeContextValue {
  theme: Theme;
  changeTheme: (type: ThemeType) => void;
  type: ThemeType;
}

/**
 * Undefined marks a reader outside a provider.
 */
export const themeContext = createContext<ThemeContextValue | undefined>(undefined);

export interface ThemeProviderProps {
  /** The first type only; later changes of this property are not applied. */
  type: ThemeType;
  availableThemes: Readonly<Record<ThemeType, ThemeFactory>>;
  children?: ReactNode;
}

export function ThemeProvider({ type: initialType, availableThemes, children }: ThemeProviderProps) {
  const [type, setType] = useState(initialType);
  // A factory makes a new theme per call, so availableThemes should be a stable object: a fresh
  // one at each render would rebuild the theme every time.
  const theme = useMemo(() => availableThemes[type](), [availableThemes, type]);
  const value = useMemo<ThemeContextValue>(() => ({ theme, changeTheme: setType, type }), [theme, type]);
  return <themeContext.Provider value={value}>{children}</themeContext.Provider>;
}
