/*
 * Follows the translation runtime from start-up to single lookups. `setupLocale` picks a language
 * from the device locales and loads its catalog, `activateLanguage` switches a running runtime,
 * and `createI18n` builds one directly from catalogs already in memory. Loaders that a test
 * settles by hand make the time before a catalog arrives observable, along with late and failed
 * arrivals. The last group needs no loading and looks at how entries, placeholders and unknown
 * keys come out.
 */
import type { Messages } from '@lingui/core';

import { deferred } from '../../../test/deferred';
import { catalogLoaders, type LocalesMap } from '../../locales/catalogLoaders';
import { messages, type LanguageCode } from '../../locales/messages';
import type { DeviceLocale } from './deviceLocales';
import { LocaleService } from './LocaleService';
import { activateLanguage, createI18n, setupLocale } from './setupLocale';

/**
 * The code defaults to the part before the first hyphen, so `zh-Hant-TW` gives `zh`.
 */
const locale = (languageTag: string, languageCode = languageTag.split('-')[0]): DeviceLocale => ({
  languageTag,
  languageCode,
});

const LANGUAGES = Object.keys(messages) as LanguageCode[];

/** The app's loaders, with German and Portuguese held back until the test settles them. */
function heldBack() {
  // Each loader returns the same promise on every call, so settling it once answers whoever asked.
  // The other languages keep their real loaders.
  const held = { de: deferred<Messages>(), pt: deferred<Messages>() };
  const loaders: LocalesMap = { ...catalogLoaders, de: () => held.de.promise, pt: () => held.pt.promise };
  return { held, loaders };
}

describe('setupLocale', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['Brazilian Portuguese', [locale('pt-BR')], 'pt', 'pt-BR', 'pt'],
    ['the first locale with a catalog, not the first locale', [locale('nl-NL'), locale('de-DE')], 'de', 'de-DE', 'de'],
    ['no locale with a catalog: English, the code unchanged', [locale('nl-NL'), locale('nb-NO')], 'en', 'nl-NL', 'nl'],
    ['a code in capitals', [locale('DE', 'DE')], 'de', 'DE', 'DE'],
    ['Chinese of any script and region', [locale('zh-Hant-TW')], 'zh', 'zh-Hant-TW', 'zh'],
  ])('%s', async (_case, deviceLocales, language, languageTag, languageCode) => {
    const runtime = setupLocale({ messages: catalogLoaders, formattingSetup: [], deviceLocales });
    await runtime.ready;
    expect(runtime.i18n.locale).toBe(language);
    // The active language and the reported locale can differ: for Dutch and Norwegian the runtime
    // runs in `en` but still reports `nl-NL`, the device's first locale.
    expect(runtime.language).toBe(language);
    expect(runtime.locale).toEqual({ languageTag, languageCode });
  });

  it('runs the formatting set-up before it activates a language', async () => {
    const seen: string[] = [];
    const runtime = setupLocale({
      messages: catalogLoaders,
      formattingSetup: [() => seen.push('first'), () => seen.push('second')],
      deviceLocales: [locale('ru-RU')],
    });
    // Checked before `ready` is awaited, so the steps must have run, in order, inside the
    // `setupLocale` call itself.
    expect(seen).toEqual(['first', 'second']);
    await runtime.ready;
    expect(runtime.i18n._('Cancel')).toBe('Отмена');
  });

  it('activates English at once, loading no other catalog', () => {
    // One mock stands behind every language; the real English loader is spread over it afterwards.
    // A request for any other catalog then shows in a single count.
    const others = jest.fn(() => Promise.reject(new Error('not asked for')));
    const loaders = Object.fromEntries(LANGUAGES.map((language) => [language, others])) as unknown as LocalesMap;
    const runtime = setupLocale({ messages: { ...loaders, en: catalogLoaders.en }, formattingSetup: [], deviceLocales: [locale('en-GB')] });
    expect(runtime.i18n.locale).toBe('en');
    expect(runtime.i18n._('Cancel')).toBe('Cancel');
    expect(others).not.toHaveBeenCalled();
  });

  it('activates no language, English included, until the chosen catalog has loaded', async () => {
    const { held, loaders } = heldBack();
    const runtime = setupLocale({ messages: loaders, formattingSetup: [], deviceLocales: [locale('de-DE')] });
    // Gives a premature activation the chance to happen. An empty locale means that nothing is
    // active, so no text can appear in English first and change to German later.
    await Promise.resolve();
    expect(runtime.i18n.locale).toBe('');
    held.de.resolve(messages.de);
    await runtime.ready;
    expect(runtime.i18n.locale).toBe('de');
    expect(runtime.i18n._('Cancel')).toBe('Abbrechen');
  });

  it('formats dates and numbers in the chosen language while its catalog is on its way, as once it has arrived', async () => {
    const { held, loaders } = heldBack();
    const runtime = setupLocale({ messages: loaders, formattingSetup: [], deviceLocales: [locale('de-DE')] });
    const service = new LocaleService(loaders);
    // The service took the app's shared runtime when it was built. Swapping in this test's runtime
    // makes `shortDateTime` format through the one whose catalog is held back.
    service.setState({ i18n: runtime.i18n });
    const moment = Date.UTC(2026, 2, 29, 14, 5);
    // A function, so that the same values are formatted afresh before and after the catalog
    // arrives, rather than compared with a stored result.
    const formatted = () => [service.shortDateTime(moment, { timeZone: 'UTC' }), runtime.i18n.number(1234.5), runtime.i18n.date(moment, { month: 'long' })];
    const pending = formatted();
    expect(pending).toEqual(['29.03.26, 14:05', '1.234,5', 'März']);
    held.de.resolve(messages.de);
    await runtime.ready;
    expect(formatted()).toEqual(pending);

    // a runtime that was asked for no language formats in English
    expect(createI18n().number(1234.5)).toBe('1,234.5');
  });

  it('falls back to English, logging the failure, when the chosen catalog fails to load', async () => {
    // Records the log call and also keeps the expected failure out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { held, loaders } = heldBack();
    const runtime = setupLocale({ messages: loaders, formattingSetup: [], deviceLocales: [locale('de-DE')] });
    const failure = new Error('Loading chunk failed');
    held.de.reject(failure);
    // `ready` resolves even though the catalog failed, so start-up code waiting on it goes on, in
    // English.
    await runtime.ready;
    expect(runtime.i18n.locale).toBe('en');
    expect(runtime.i18n._('Cancel')).toBe('Cancel');
    expect(error).toHaveBeenCalledWith("Can't load the catalog of de", failure);
  });
});

describe('activateLanguage', () => {
  it('activates the language asked for last when catalogs arrive out of order', async () => {
    const { held, loaders } = heldBack();
    const i18n = createI18n({ en: messages.en });
    i18n.activate('en');
    // Both requests are under way before either catalog arrives. Portuguese, asked for last,
    // arrives first; the German one that comes after it must not take over.
    const toGerman = activateLanguage(i18n, loaders, 'de');
    const toPortuguese = activateLanguage(i18n, loaders, 'pt');
    held.pt.resolve(messages.pt);
    await toPortuguese;
    held.de.resolve(messages.de);
    await toGerman;
    expect(i18n.locale).toBe('pt');

    // a language asked for again is at hand once its loader has it
    activateLanguage(i18n, catalogLoaders, 'en');
    // Read with no await in between, so the switch has to happen during the call when the catalog
    // is already there.
    expect(i18n.locale).toBe('en');
  });
});

describe('catalog lookup', () => {
  // Shared by the tests of this group, which is why each one activates its language before looking
  // anything up.
  const i18n = createI18n(messages);
  afterEach(() => jest.restoreAllMocks());

  it('returns a text entry unchanged, its tags as literal characters', () => {
    i18n.activate('en');
    expect(i18n._('Contact <0>support@orvela.app</0>')).toBe('Contact <0>support@orvela.app</0>');
    i18n.activate('de');
    expect(i18n._('Contact <0>support@orvela.app</0>')).toBe('Kontakt: <0>support@orvela.app</0>');
    expect(i18n._('OK')).toBe('OK');
  });

  it('fills placeholders from the values, numbers included', () => {
    i18n.activate('en');
    expect(i18n._('Debug info: {reason}', { reason: 'Timeout' })).toBe('Debug info: Timeout');
    i18n.activate('de');
    expect(i18n._('Debug info: {reason}', { reason: 'Timeout' })).toBe('Debug-Info: Timeout');

    // A separate runtime with a one-entry Japanese catalog. In an entry in token form the arrays
    // are placeholders and the plain strings literal text, so a translation can reorder them:
    // total 7 comes before exercise 2.
    const ordered = createI18n({
      ...messages,
      ja: { 'Exercise {0} of {total}': [['total'], '本中', ['0'], '本目'] },
    });
    ordered.activate('ja');
    expect(ordered._('Exercise {0} of {total}', { 0: 2, total: 7 })).toBe('7本中2本目');
  });

  it.each(LANGUAGES)('gives a key that %s lacks back unchanged, no placeholder filled', (language) => {
    i18n.activate(language);
    // The value for `{0}` is passed and still not filled in: a key without an entry is returned as
    // plain text, not treated as a message.
    expect(i18n._('Step {0} of no catalog', { 0: 2 })).toBe('Step {0} of no catalog');
    // The apostrophe is an escape character in ICU message syntax, so parsing the unknown key
    // could alter it.
    expect(i18n._("It's a text of no catalog")).toBe("It's a text of no catalog");
  });

  it.each(LANGUAGES)('changes nothing on a second lookup in %s', (language) => {
    i18n.activate(language);
    for (const key of Object.keys(messages.en)) {
      const once = i18n._(key, { reason: 'Connection reset' });
      // The first result serves as the key of the second lookup. Text translated twice by accident
      // therefore stays the same, which also means that a translation that happens to equal
      // another key must translate to itself.
      expect(i18n._(once)).toBe(once);
    }
  });

  it('takes text entries as they are in a production build, without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const previous = process.env.NODE_ENV;
    // Set before the runtime is created, so that both its construction and its lookups run in
    // production mode.
    process.env.NODE_ENV = 'production';
    try {
      const production = createI18n(messages);
      production.activate('fr');
      expect(production._('Cancel')).toBe('Annuler');
      expect(production._('Step {0} of no catalog', { 0: 1 })).toBe('Step {0} of no catalog');
    } finally {
      // Restored in `finally`, since a failed expectation would otherwise leave the rest of the
      // run in production mode.
      process.env.NODE_ENV = previous;
    }
    expect(warn).not.toHaveBeenCalled();
  });
});
