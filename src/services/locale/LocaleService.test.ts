/*
 * Tests `LocaleService` on top of the real `localeRuntime`, which picks its language from the
 * mocked device locales as its module loads. Each test gets a new service from a new container,
 * but all of them share that one translation runtime. The state changes at once, while the
 * runtime's language follows when the catalog is there, and several checks rest on that gap.
 */
import { waitFor } from '@testing-library/react-native';
import { Container } from 'inversify';

import { MESSAGES } from '../../config/tokens';
import { catalogLoaders } from '../../locales/catalogLoaders';
import { localeRuntime } from './localeRuntime';
import { LocaleService } from './LocaleService';

// Dutch comes first but has no catalog, so German must be chosen: a runtime that simply took the
// first locale would fail.
jest.mock('expo-localization', () => ({
  getLocales: () => [
    { languageTag: 'nl-NL', languageCode: 'nl' },
    { languageTag: 'de-DE', languageCode: 'de' },
  ],
  getCalendars: () => [{ timeZone: 'Europe/Berlin' }],
}));

// 5 March 2024, 14:30 UTC, a Tuesday
const MOMENT = Date.UTC(2024, 2, 5, 14, 30);

describe('LocaleService', () => {
  let service: LocaleService;
  // the German catalog loads apart from the start-up code
  beforeAll(() => localeRuntime.ready);
  beforeEach(() => {
    const container = new Container({ autobind: true, defaultScope: 'Singleton' });
    container.bind(MESSAGES).toConstantValue(catalogLoaders);
    service = container.get(LocaleService);
  });
  // The runtime outlives the service, so a language switched to in one test would otherwise still
  // be active in the next.
  afterEach(() => localeRuntime.i18n.activate(localeRuntime.language));

  it('starts with the language chosen from the device locales while the app loaded', () => {
    expect(service.messages).toBe(catalogLoaders);
    expect(Object.keys(service.messages)).toEqual(['ru', 'en', 'zh', 'ar', 'es', 'hi', 'it', 'ja', 'ko', 'pt', 'de', 'fr']);
    expect(service.state.get().locale.languageTag).toBe('de-DE');
    expect(service.languageCode).toBe('de');
    expect(service.i18n).toBe(localeRuntime.i18n);
    expect(service.i18n._('No internet connection')).toBe('Keine Internetverbindung');
  });

  it('switches the interface language when the locale changes, once its catalog is there, and tells subscribers', async () => {
    const seen: string[] = [];
    // A subscriber is handed the current state straight away, which is why `seen` begins with
    // `de-DE`. The service skips that first value in its own subscription.
    service.state.subscribe((state) => seen.push(state.locale.languageTag));

    service.setState({ locale: { languageTag: 'pt-BR', languageCode: 'pt' } });
    expect(service.languageCode).toBe('pt');
    // Still German: the Portuguese catalog is loading, though the state already says `pt`.
    expect(service.i18n.locale).toBe('de');
    await waitFor(() => expect(service.i18n.locale).toBe('pt'));
    expect(service.i18n._('Cancel')).toBe('Cancelar');

    // No Dutch catalog exists, so the interface falls back to English, whose catalog is at hand
    // without waiting. `languageCode` stays `nl` because it reports the locale, not the catalog.
    service.setState({ locale: { languageTag: 'nl-NL', languageCode: 'nl' } });
    expect(service.i18n.locale).toBe('en');
    expect(service.languageCode).toBe('nl');
    expect(service.i18n._('Cancel')).toBe('Cancel');

    expect(seen).toEqual(['de-DE', 'pt-BR', 'nl-NL']);
  });

  it.each([
    ['DE', 'de'],
    ['zh', 'zh'],
    ['nb', 'en'],
  ])('extracts the catalog of language code %s: %s', (languageCode, language) => {
    expect(service.extractLanguageFromLocale({ languageTag: languageCode, languageCode })).toBe(language);
  });

  // `timeZone` is not one of the fields that displace the styles. A long `dateStyle` replaces only
  // the short one and the time stays, whereas `weekday` drops both styles and leaves just the
  // day's name.
  it.each<[string, Intl.DateTimeFormatOptions, RegExp]>([
    ['short date and short time', { timeZone: 'UTC' }, /^05\.03\.24, 14:30$/],
    ['a date style in place of the short date', { dateStyle: 'long', timeZone: 'UTC' }, /^5\. März 2024.*14:30$/],
    ['single fields in place of both styles', { weekday: 'long', timeZone: 'UTC' }, /^Dienstag$/],
  ])('shortDateTime gives %s in the active language', (_case, options, expected) => {
    expect(service.shortDateTime(MOMENT, options)).toMatch(expected);
  });
});
