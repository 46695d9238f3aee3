import { getLocales } from 'expo-localization';

/** One of the device's preferred locales, as the device reports it. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string;
}

const FALLBACK: DeviceLocale = { languageTag: 'en', languageCode: 'en' };

/** The device's preferred locales in the device's order (the browser's languages on the web); never empty. */
export function readDeviceLocales(): DeviceLocale[] {
  const locales = getLocales().map((locale) => ({
    ...locale,
    // the facility may leave the code out for a tag it cannot parse; its first subtag is the code then
    languageCode: locale.languageCode ?? locale.languageTag.split('-')[0],
  }));
  return locales.length > 0 ? locales : [FALLBACK];
}
