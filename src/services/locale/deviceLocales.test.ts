/*
 * Covers both ways `readDeviceLocales` gets its answer: from the localization module on a phone,
 * and from `navigator` once `Platform.OS` is switched to web.
 */
import { Platform } from 'react-native';

import { readDeviceLocales } from './deviceLocales';

jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'pt-BR', languageCode: 'pt' },
    { languageTag: 'x-klingon', languageCode: null },
  ],
}));

/**
 * Kept because `restoreAllMocks` does not undo `defineProperty`. It is undefined where the
 * environment has no `navigator`, and then the clean-up deletes the replacement.
 */
const plainNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withBrowserLanguages(languages: readonly string[] | undefined, language: string) {
  jest.replaceProperty(Platform, 'OS', 'web');
  Object.defineProperty(globalThis, 'navigator', { value: { languages, language }, configurable: true });
}

describe('readDeviceLocales', () => {
  afterEach(() => {
    jest.restoreAllMocks();
    if (plainNavigator) Object.defineProperty(globalThis, 'navigator', plainNavigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  it('takes the phone’s locales, the first subtag standing in for a missing code', () => {
    expect(readDeviceLocales()).toEqual([
      { languageTag: 'pt-BR', languageCode: 'pt' },
      { languageTag: 'x-klingon', languageCode: 'x' },
    ]);
  });

  // `PT-br` parses, so its code is normalised to `pt` while the tag stays as given. `en_GB` does
  // not parse and has no hyphen to split at, so the whole tag becomes the code. An empty list
  // falls back to the single language, and that being empty too leaves the built-in English.
  it.each([
    ['the languages in order', ['de-CH', 'en-US'], 'de-CH', ['de-CH:de', 'en-US:en']],
    ['a tag in capitals', ['PT-br'], 'PT-br', ['PT-br:pt']],
    ['a tag that cannot be parsed: its first subtag', ['en_GB'], 'en_GB', ['en_GB:en_GB']],
    ['no list: the one language', undefined, 'fr-FR', ['fr-FR:fr']],
    ['nothing at all: English', [], '', ['en:en']],
  ])('reads the browser’s languages: %s', (_case, languages, language, expected) => {
    withBrowserLanguages(languages, language);
    expect(readDeviceLocales().map((locale) => `${locale.languageTag}:${locale.languageCode}`)).toEqual(expected);
  });
});
