// Public face of the course-direction sheet.
export { useOpenPreferences } from './useOpenPreferences';
export { PreferencesScreen } from './PreferencesScreen';
export type { PreferencesScreenProps } from './PreferencesScreen';
export { PreferencesContext, PreferencesProvider, usePreferencesContext } from './PreferencesContext';
export type { PreferencesContextValue, PreferencesOptions, PreferencesProviderProps } from './PreferencesContext';
export { ContextfullPreferencesScreen } from './ContextfullPreferencesScreen';
export { Field } from './Field';
export { fieldStylesCreator, preferencesScreenStylesCreator } from './preferencesScreenStylesCreator';
