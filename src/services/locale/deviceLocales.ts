import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

/** One of the device's preferred locales, as the device reports it. */
export interface DeviceLocale {
  languageTag: string;
  languageCode: string;
}

const FALLBACK: DeviceLocale = { languageTag: 'en', languageCode: 'en' };

// the first subtag, where a tag cannot be parsed
const firstSubtag = (tag: string) => tag.split('-')[0];

function languageCodeOf(tag: string): string {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return firstSubtag(tag);
  }
}

/**
 * The browser's languages. Read here rather than through the localization module, which also
 * formats sample numbers in every language to find separators the app does not use: the costliest
 * step before the first screen.
 */
function browserLocales(): DeviceLocale[] {
  if (typeof navigator === 'undefined') return [];
  const tags: readonly unknown[] = navigator.languages?.length ? navigator.languages : [navigator.language];
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag !== '')
    .map((tag) => ({ languageTag: tag, languageCode: languageCodeOf(tag) }));
}

/** The device's preferred locales in the device's order (the browser's languages on the web); never empty. */
export function readDeviceLocales(): DeviceLocale[] {
  const locales =
    Platform.OS === 'web'
      ? browserLocales()
      : getLocales().map((locale) => ({
          languageTag: locale.languageTag,
          // the facility may leave the code out for a tag it cannot parse; its first subtag is the code then
          languageCode: locale.languageCode ?? firstSubtag(locale.languageTag),
        }));
  return locales.length > 0 ? locales : [FALLBACK];
}
