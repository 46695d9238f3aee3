/*
 * Checks that plural messages pick the right form in every language with nothing registered for
 * plurals. A probe message whose forms are the category names is loaded into a new runtime for
 * each language, so the translated text tells which category was chosen.
 */
import type { CompiledMessage } from '@lingui/message-utils/compileMessage';

import { formattingSetup } from '../../locales/formattingSetup';
import { messages, type LanguageCode } from '../../locales/messages';
import { createI18n } from './setupLocale';

// Every category a language may use; the runtime picks the one the language's plural rule names.
const KEY = 'plural-probe';
const probe = [['n', 'plural', { zero: ['zero'], one: ['one'], two: ['two'], few: ['few'], many: ['many'], other: ['other'] }]];

// Category by count, as the languages' plural rules give them.
const expected: Record<LanguageCode, Record<number, string>> = {
  en: { 0: 'other', 1: 'one', 2: 'other' },
  de: { 0: 'other', 1: 'one', 2: 'other' },
  es: { 0: 'other', 1: 'one', 2: 'other' },
  it: { 0: 'other', 1: 'one', 2: 'other' },
  fr: { 0: 'one', 1: 'one', 2: 'other' },
  pt: { 0: 'one', 1: 'one', 2: 'other' },
  hi: { 0: 'one', 1: 'one', 2: 'other' },
  ru: { 1: 'one', 2: 'few', 5: 'many', 21: 'one', 22: 'few', 11: 'many' },
  ar: { 0: 'zero', 1: 'one', 2: 'two', 3: 'few', 11: 'many', 100: 'other' },
  ja: { 1: 'other', 2: 'other' },
  ko: { 1: 'other', 2: 'other' },
  zh: { 1: 'other', 2: 'other' },
};

describe('plural forms without registering plural functions', () => {
  // The formatting steps run before any message is formatted, as `setupLocale` also does before
  // activating a language.
  beforeAll(() => formattingSetup.forEach((step) => step()));

  it.each(Object.keys(messages) as LanguageCode[])('come out by the rules of %s', (language) => {
    const i18n = createI18n(messages);
    i18n.load(language, { [KEY]: probe as unknown as CompiledMessage });
    i18n.activate(language);
    const counts = Object.keys(expected[language]).map(Number);
    // The counts come back as object keys, so both sides compare directly. In Russian 21 gives
    // `one` but 11 gives `many`: the rule looks at more than the last digit.
    expect(Object.fromEntries(counts.map((n) => [n, i18n._(KEY, { n })]))).toEqual(expected[language]);
  });
});
