import type { DeviceLocale } from './deviceLocales';

export const FALLBACK_LANGUAGE = 'en';

/** The interface language that a locale asks for: its code cut to two letters and lower-cased, when a catalog has it. */
export function matchLanguage(locale: DeviceLocale, languages: readonly string[]): string | undefined {
  const code = locale.languageCode.slice(0, 2).toLowerCase();
  return languages.includes(code) ? code : undefined;
}

export interface LocaleChoice {
  /** The first locale that has a catalog, else the first locale. */
  locale: DeviceLocale;
  /** That locale's catalog code, else the fall-back "en". */
  language: string;
}

export function chooseLocale(locales: readonly DeviceLocale[], languages: readonly string[]): LocaleChoice {
  for (const locale of locales) {
    const language = matchLanguage(locale, languages);
    if (language) return { locale, language };
  }
  return { locale: locales[0], language: FALLBACK_LANGUAGE };
}
