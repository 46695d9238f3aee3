import type { FormattingStep } from './formattingSetup';

jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: 'America/Argentina/Buenos_Aires' }],
}));

// 5 March 2024, 14:30 UTC
const MOMENT = new Date(Date.UTC(2024, 2, 5, 14, 30));
const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'it', 'ja', 'ko', 'pt', 'ru', 'zh'];
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

function runFreshSetup(): void {
  // A fresh module registry, so every polyfill and data module is evaluated again.
  jest.isolateModules(() => {
    const { formattingSetup } = require('./formattingSetup') as { formattingSetup: readonly FormattingStep[] };
    for (const step of formattingSetup) step();
  });
}

// The plain conversions to localised text that a polyfill routes through itself.
const conversions: readonly [object, string][] = [
  [Date.prototype, 'toLocaleString'],
  [Date.prototype, 'toLocaleDateString'],
  [Date.prototype, 'toLocaleTimeString'],
  [Number.prototype, 'toLocaleString'],
];
const conversionDescriptors = () => conversions.map(([owner, name]) => Object.getOwnPropertyDescriptor(owner, name)!);

describe('formattingSetup', () => {
  it('replaces nothing on a platform whose own facilities suffice', () => {
    const intl = globalThis.Intl;
    const facilities = [intl.getCanonicalLocales, intl.Locale, intl.PluralRules, intl.NumberFormat, intl.DateTimeFormat];
    const plain = conversionDescriptors();

    runFreshSetup();

    expect(globalThis.Intl).toBe(intl);
    expect([intl.getCanonicalLocales, intl.Locale, intl.PluralRules, intl.NumberFormat, intl.DateTimeFormat]).toEqual(facilities);
    expect(conversionDescriptors()).toEqual(plain);
  });

  it('installs every facility with the data of the twelve languages where the platform has none', () => {
    const intl = globalThis.Intl;
    const plain = conversionDescriptors();
    const results: Record<string, unknown> = {};
    delete (globalThis as { Intl?: unknown }).Intl;
    try {
      runFreshSetup();
      const installed = globalThis.Intl;
      results.canonical = installed.getCanonicalLocales('zh-hant-tw');
      results.region = new installed.Locale('zh-Hant-TW').region;
      results.plurals = [
        new installed.PluralRules('ru').select(5),
        new installed.PluralRules('fr').select(1_000_000),
        new installed.PluralRules('pt').select(0),
        new installed.PluralRules('hi', { type: 'ordinal' }).select(2),
      ];
      results.percent = new installed.NumberFormat('hi', { style: 'percent' }).format(12345.6);
      const shortDates = LANGUAGES.map((language) =>
        plainSpaces(new installed.DateTimeFormat(language, { dateStyle: 'short', timeStyle: 'short', timeZone: 'UTC' }).format(MOMENT)),
      );
      results.distinctShortDates = new Set(shortDates).size;
      results.shortDates = Object.fromEntries(['de', 'en', 'ja', 'ko', 'ru'].map((language) => [language, shortDates[LANGUAGES.indexOf(language)]]));
      results.reminderTime = plainSpaces(
        new installed.DateTimeFormat('en', { hour12: true, hour: '2-digit', minute: '2-digit', timeZone: 'UTC' }).format(MOMENT),
      );
      results.deviceZone = new installed.DateTimeFormat().resolvedOptions().timeZone;
      results.routedDate = MOMENT.toLocaleDateString('de', { timeZone: 'UTC' });
    } finally {
      (globalThis as { Intl?: unknown }).Intl = intl;
      conversions.forEach(([owner, name], index) => Object.defineProperty(owner, name, plain[index]));
    }

    expect(results).toEqual({
      canonical: ['zh-Hant-TW'],
      region: 'TW',
      plurals: ['many', 'many', 'one', 'two'],
      percent: '12,34,560%',
      // pt and fr happen to write the same
      distinctShortDates: 11,
      shortDates: { de: '05.03.24, 14:30', en: '3/5/24, 2:30 PM', ja: '2024/03/05 14:30', ko: '24. 3. 5. PM 2:30', ru: '05.03.2024, 14:30' },
      reminderTime: '02:30 PM',
      deviceZone: 'America/Argentina/Buenos_Aires',
      routedDate: '5.3.2024',
    });
  });
});
