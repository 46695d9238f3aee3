/*
 * Runs the formatting setup on two platforms, one with its `Intl` intact and one where it has been
 * deleted, and checks what is left alone, what is installed and how local times come out. Each run
 * evaluates the setup in a fresh module registry against a mocked device zone. The setup can
 * change globals, so the tests that delete `Intl` put it and the `toLocale` methods back in a
 * `finally` block.
 */
import type { FormattingStep } from './formattingSetup';

/**
 * Jest lifts `jest.mock` above this line and lets its factory refer only to outer variables whose
 * names begin with `mock`. `getCalendars` reads the variable when called, so a test can change the
 * zone before a setup.
 */
let mockDeviceZone = 'America/Argentina/Buenos_Aires';
jest.mock('expo-localization', () => ({
  getCalendars: () => [{ timeZone: mockDeviceZone }],
}));

// 5 March 2024, 14:30 UTC
const MOMENT = new Date(Date.UTC(2024, 2, 5, 14, 30));
const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'it', 'ja', 'ko', 'pt', 'ru', 'zh'];
/**
 * Locale data may put no-break spaces (U+00A0, U+202F) in times such as 2:30 PM; plain ones keep
 * the expected strings readable.
 */
const plainSpaces = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

function runFreshSetup(): void {
  // A fresh module registry, so every polyfill and data module is evaluated again.
  jest.isolateModules(() => {
    // This has to be a `require` inside the callback: a top-level import would come from the
    // shared registry and be evaluated only once.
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
/**
 * Whole descriptors, not just the functions, so that restoring them also brings back flags such as
 * non-enumerable.
 */
const conversionDescriptors = () => conversions.map(([owner, name]) => Object.getOwnPropertyDescriptor(owner, name)!);

/** Runs `body` on a platform without any locale-formatting facility, then puts the platform's back. */
function withoutIntl<T>(body: (installed: typeof Intl) => T): T {
  const intl = globalThis.Intl;
  const plain = conversionDescriptors();
  // The deletion comes after both saves and before the setup, which must find no facility at all.
  delete (globalThis as { Intl?: unknown }).Intl;
  try {
    runFreshSetup();
    return body(globalThis.Intl);
  } finally {
    (globalThis as { Intl?: unknown }).Intl = intl;
    conversions.forEach(([owner, name], index) => Object.defineProperty(owner, name, plain[index]));
  }
}

describe('formattingSetup', () => {
  it('replaces nothing on a platform whose own facilities suffice', () => {
    const intl = globalThis.Intl;
    const facilities = [intl.getCanonicalLocales, intl.Locale, intl.PluralRules, intl.NumberFormat, intl.DateTimeFormat];
    const plain = conversionDescriptors();

    runFreshSetup();

    expect(globalThis.Intl).toBe(intl);
    // Functions compare by identity here, so a wrapped or replaced constructor would fail.
    expect([intl.getCanonicalLocales, intl.Locale, intl.PluralRules, intl.NumberFormat, intl.DateTimeFormat]).toEqual(facilities);
    expect(conversionDescriptors()).toEqual(plain);
  });

  it('installs every facility with the data of the twelve languages where the platform has none', () => {
    const intl = globalThis.Intl;
    const plain = conversionDescriptors();
    // Filled while the installed `Intl` is in place, compared only after the platform's own is
    // back.
    const results: Record<string, unknown> = {};
    delete (globalThis as { Intl?: unknown }).Intl;
    try {
      runFreshSetup();
      const installed = globalThis.Intl;
      results.canonical = installed.getCanonicalLocales('zh-hant-tw');
      results.region = new installed.Locale('zh-Hant-TW').region;
      // Cases where plural rules differ: 5 is `many` in Russian, a million is `many` in French, 0
      // is `one` in Portuguese, and 2 has its own ordinal form in Hindi.
      results.plurals = [
        new installed.PluralRules('ru').select(5),
        new installed.PluralRules('fr').select(1_000_000),
        new installed.PluralRules('pt').select(0),
        new installed.PluralRules('hi', { type: 'ordinal' }).select(2),
      ];
      // Percent multiplies by 100, giving 1234560, which Hindi groups by twos after the last three
      // digits.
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

  // In the Berlin row 00:59 UTC is still at +1, so 01:59, and 01:00 UTC is already at +2, so
  // 03:00. Calcutta is at +5:30, so 12:00 gives 17:30.
  it.each([
    // the device's zone, with its daylight-saving change on 31 March 2024 at 01:00 UTC
    ['Europe/Berlin', [Date.UTC(2024, 0, 15, 12), Date.UTC(2024, 2, 31, 0, 59), Date.UTC(2024, 2, 31, 1), Date.UTC(2024, 6, 1, 12)], ['13:00', '01:59', '03:00', '14:00'], 'Europe/Berlin'],
    // an old name of a zone, taken under its current one
    ['Asia/Calcutta', [Date.UTC(2024, 0, 15, 12)], ['17:30'], 'Asia/Kolkata'],
  ])('writes local times of the device zone %s from the platform clock', (zone, moments, times, resolved) => {
    // the platform clock of a device in `zone`, from the test machine's own zone rules
    const wallClock = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      ...{ year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric', minute: 'numeric' },
    });
    // `wallClock` was made from the platform's `Intl`, so it goes on working while that is
    // deleted.
    const clock = jest.spyOn(Date.prototype, 'getTimezoneOffset').mockImplementation(function offset(this: Date) {
      const part = Object.fromEntries(wallClock.formatToParts(this).map(({ type, value }) => [type, Number(value)]));
      const local = Date.UTC(part.year, part.month - 1, part.day, part.hour, part.minute);
      // The sign is flipped because `getTimezoneOffset` is negative east of UTC: 13:00 local at
      // 12:00 UTC gives -60. The moment is cut to whole minutes, as `local` has no seconds.
      return -Math.round((local - Math.floor(this.getTime() / 60_000) * 60_000) / 60_000);
    });
    // Set before `withoutIntl`, since the setup runs inside it.
    mockDeviceZone = zone;
    try {
      const seen = withoutIntl((installed) => ({
        times: moments.map((moment) => new installed.DateTimeFormat('de', { timeStyle: 'short' }).format(new Date(moment))),
        zone: new installed.DateTimeFormat().resolvedOptions().timeZone,
        utc: plainSpaces(new installed.DateTimeFormat('en', { hour: '2-digit', minute: '2-digit', hour12: true, timeZone: 'UTC' }).format(MOMENT)),
      }));
      expect(seen).toEqual({ times, zone: resolved, utc: '02:30 PM' });
    } finally {
      clock.mockRestore();
      mockDeviceZone = 'America/Argentina/Buenos_Aires';
    }
  });
});
