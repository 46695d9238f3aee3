import { messages, type LanguageCode } from '../../locales/messages';
import type { DeviceLocale } from './deviceLocales';
import { createI18n, setupLocale } from './setupLocale';

const locale = (languageTag: string, languageCode = languageTag.split('-')[0]): DeviceLocale => ({
  languageTag,
  languageCode,
});

const LANGUAGES = Object.keys(messages) as LanguageCode[];

describe('setupLocale', () => {
  it.each([
    ['Brazilian Portuguese', [locale('pt-BR')], 'pt', 'pt-BR', 'pt'],
    ['the first locale with a catalog, not the first locale', [locale('nl-NL'), locale('de-DE')], 'de', 'de-DE', 'de'],
    ['no locale with a catalog: English, the code unchanged', [locale('nl-NL'), locale('nb-NO')], 'en', 'nl-NL', 'nl'],
    ['a code in capitals', [locale('DE', 'DE')], 'de', 'DE', 'DE'],
    ['Chinese of any script and region', [locale('zh-Hant-TW')], 'zh', 'zh-Hant-TW', 'zh'],
  ])('%s', (_case, deviceLocales, language, languageTag, languageCode) => {
    const runtime = setupLocale({ messages, formattingSetup: [], deviceLocales });
    expect(runtime.i18n.locale).toBe(language);
    expect(runtime.language).toBe(language);
    expect(runtime.locale).toEqual({ languageTag, languageCode });
  });

  it('runs the formatting set-up before it activates a language', () => {
    const seen: string[] = [];
    const runtime = setupLocale({
      messages,
      formattingSetup: [() => seen.push('first'), () => seen.push('second')],
      deviceLocales: [locale('ru-RU')],
    });
    expect(seen).toEqual(['first', 'second']);
    expect(runtime.i18n._('Cancel')).toBe('Отмена');
  });
});

describe('catalog lookup', () => {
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

    const ordered = createI18n({
      ...messages,
      ja: { 'Exercise {0} of {total}': [['total'], '本中', ['0'], '本目'] },
    });
    ordered.activate('ja');
    expect(ordered._('Exercise {0} of {total}', { 0: 2, total: 7 })).toBe('7本中2本目');
  });

  it.each(LANGUAGES)('gives a key that %s lacks back unchanged, no placeholder filled', (language) => {
    i18n.activate(language);
    expect(i18n._('Step {0} of no catalog', { 0: 2 })).toBe('Step {0} of no catalog');
    expect(i18n._("It's a text of no catalog")).toBe("It's a text of no catalog");
  });

  it.each(LANGUAGES)('changes nothing on a second lookup in %s', (language) => {
    i18n.activate(language);
    for (const key of Object.keys(messages.en)) {
      const once = i18n._(key, { reason: 'Connection reset' });
      expect(i18n._(once)).toBe(once);
    }
  });

  it('takes text entries as they are in a production build, without a warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const previous = process.env.NODE_ENV;
    process.env.NODE_ENV = 'production';
    try {
      const production = createI18n(messages);
      production.activate('fr');
      expect(production._('Cancel')).toBe('Annuler');
      expect(production._('Step {0} of no catalog', { 0: 1 })).toBe('Step {0} of no catalog');
    } finally {
      process.env.NODE_ENV = previous;
    }
    expect(warn).not.toHaveBeenCalled();
  });
});
