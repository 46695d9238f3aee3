import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { isDateTimeLocaleData, withoutZoneNames } from './localeData';

const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'hi', 'it', 'ja', 'ko', 'pt', 'ru', 'zh'];
// 5 March 2024, 14:30 UTC
const MOMENT = new Date(Date.UTC(2024, 2, 5, 14, 30));

type Added = { data: Record<string, unknown>; locale: string };

/** What a data file hands the date-time facility when it is evaluated. */
function addedBy(source: string): { locales: Added[]; zones: unknown[] } {
  const locales: Added[] = [];
  const zones: unknown[] = [];
  const DateTimeFormat = { __addLocaleData: (data: Added) => locales.push(data), __addTZData: (data: unknown) => zones.push(data) };
  vm.runInNewContext(source, { Intl: { DateTimeFormat } });
  return { locales, zones };
}

const dataFile = (language: string) => require.resolve(`@formatjs/intl-datetimeformat/locale-data/${language}`);
const full = (language: string) => addedBy(readFileSync(dataFile(language), 'utf8')).locales;
const trimmed = (language: string) => addedBy(withoutZoneNames(readFileSync(dataFile(language), 'utf8'))).locales;

/** The polyfilled date-time facility, fresh, with the UTC zone and the given languages' data. */
function facility(data: Added[]) {
  // Registered data stays on the class, so each call loads the polyfill in its own module
  // registry; otherwise the full data of one facility could still serve the trimmed one. The
  // callback runs synchronously, so the variable is set before it is used below.
  let DateTimeFormat!: typeof Intl.DateTimeFormat & { __addLocaleData(...data: Added[]): void; __addTZData(data: unknown): void };
  jest.isolateModules(() => {
    DateTimeFormat = require('@formatjs/intl-datetimeformat').DateTimeFormat;
  });
  // The zone file covers more than UTC: the Europe/Berlin case below relies on it too.
  const [zones] = addedBy(readFileSync(require.resolve('@formatjs/intl-datetimeformat/add-golden-tz'), 'utf8')).zones;
  DateTimeFormat.__addTZData(zones);
  DateTimeFormat.__addLocaleData(...data);
  return DateTimeFormat;
}

// The option sets that the app formats with, all in UTC here.
const OPTION_SETS: Intl.DateTimeFormatOptions[] = [
  { dateStyle: 'short', timeStyle: 'short' },
  { month: 'long', day: 'numeric' },
  { weekday: 'long', month: 'long', day: 'numeric' },
  { hour12: true, hour: '2-digit', minute: '2-digit' },
];

describe('the date-time locale data of the phones', () => {
  it('is recognised by its path alone', () => {
    // The last three fail for different reasons: another package, a file outside `locale-data`,
    // and an ending other than `.js`.
    expect(
      [
        'node_modules/@formatjs/intl-datetimeformat/locale-data/ru.js',
        '/app/node_modules/@formatjs/intl-datetimeformat/locale-data/zh-Hant.js',
        'node_modules\\@formatjs\\intl-datetimeformat\\locale-data\\de.js',
        'node_modules/@formatjs/intl-numberformat/locale-data/ru.js',
        'node_modules/@formatjs/intl-datetimeformat/polyfill.js',
        'node_modules/@formatjs/intl-datetimeformat/locale-data/ru.d.ts',
      ].map(isDateTimeLocaleData),
    ).toEqual([true, true, true, false, false, false]);
  });

  it('keeps all of each language but the names of the time zones, at about half the size', () => {
    for (const language of LANGUAGES) {
      const [before] = full(language);
      const [after] = trimmed(language);
      expect(after).toEqual({ ...before, data: { ...before.data, timeZoneName: {} } });
      // Without this, the comparison above would also pass if the shipped data had no zone names
      // to remove.
      expect(Object.keys(before.data.timeZoneName as object).length).toBeGreaterThan(100);
    }
    const source = readFileSync(dataFile('ru'), 'utf8');
    expect(withoutZoneNames(source).length).toBeLessThan(source.length * 0.6);
  });

  it('formats the app\'s option sets in every language as the full data does', () => {
    const formatAll = (DateTimeFormat: typeof Intl.DateTimeFormat) =>
      LANGUAGES.flatMap((language) =>
        OPTION_SETS.map((options) => new DateTimeFormat(language, { ...options, timeZone: 'UTC' }).format(MOMENT)),
      );
    const withFull = formatAll(facility(LANGUAGES.flatMap(full)));
    const withTrimmed = formatAll(facility(LANGUAGES.flatMap(trimmed)));
    expect(withTrimmed).toEqual(withFull);
    // Four option sets per language put English, third in the list, at 8 to 11. Fixed texts catch
    // a mistake that both facilities share; no-break spaces become plain ones so that the expected
    // strings stay readable.
    expect(withTrimmed.slice(8, 12).map((text) => text.replace(/[\u00a0\u202f]/g, ' '))).toEqual([
      '3/5/24, 2:30 PM',
      'March 5',
      'Tuesday, March 5',
      '02:30 PM',
    ]);
  });

  it('writes a zone asked for by name as its offset from GMT instead', () => {
    const options: Intl.DateTimeFormatOptions = { timeZone: 'Europe/Berlin', hour: 'numeric', minute: 'numeric', timeZoneName: 'long' };
    const text = (data: Added[]) => new (facility(data))('en', options).format(MOMENT).replace(/[\u00a0\u202f]/g, ' ');
    // Berlin is one hour ahead of UTC in early March, so 14:30 UTC reads 3:30 PM in both texts and
    // only the zone's name differs.
    expect([text(full('en')), text(trimmed('en'))]).toEqual(['3:30 PM Central European Standard Time', '3:30 PM GMT+01:00']);
  });

  it('fails on a file that adds no date-time data rather than emptying it', () => {
    expect(() => withoutZoneNames('// nothing here')).toThrow('no date-time locale data');
  });
});
