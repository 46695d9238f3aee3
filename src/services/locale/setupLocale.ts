import { formats, I18n, type Messages } from '@lingui/core';

import type { LocalesMap } from '../../locales/catalogLoaders';
import { chooseLocale, FALLBACK_LANGUAGE, type LocaleChoice } from './chooseLocale';
import type { DeviceLocale } from './deviceLocales';
import { followLanguageInPage } from './pageLanguage';

export interface LocaleRuntime extends LocaleChoice {
  i18n: I18n;
  /** Settles once a language is active: the chosen one, or English when its catalog failed to load. */
  ready: Promise<void>;
}

export interface LocaleSetupInput {
  messages: LocalesMap;
  formattingSetup: readonly (() => void)[];
  deviceLocales: readonly DeviceLocale[];
}

// The language that each runtime was last asked for: a catalog that arrives after a later request is dropped.
const requested = new WeakMap<I18n, string>();

/**
 * Until a language is active the runtime has no locale, and Intl refuses the empty one: it formats
 * in the language asked for (its catalog still on its way), else in English.
 */
class FormattingI18n extends I18n {
  private get pendingLanguage(): string {
    return requested.get(this) ?? FALLBACK_LANGUAGE;
  }

  override date(value?: Parameters<I18n['date']>[0], format?: Intl.DateTimeFormatOptions): string {
    return this.locale ? super.date(value, format) : formats.date(this.pendingLanguage, value ?? new Date(), format);
  }

  override number(value: Parameters<I18n['number']>[0], format?: Intl.NumberFormatOptions): string {
    return this.locale ? super.number(value, format) : formats.number(this.pendingLanguage, value, format);
  }
}

/** The translation runtime over compiled catalogs, whose entries need no further parsing. */
export function createI18n(catalogs: Readonly<Partial<Record<string, Messages>>> = {}): I18n {
  // A key that the active catalog lacks comes back as it is, placeholders unfilled.
  const i18n = new FormattingI18n({ missing: (_locale, id) => id });
  // A text entry is the final message, one literal. Without this the runtime would parse it as
  // ICU in development and warn about it in production.
  i18n.setMessagesCompiler((message) => [message]);
  for (const [language, catalog] of Object.entries(catalogs)) if (catalog) i18n.load(language, catalog);
  return i18n;
}

const isPending = (catalog: Messages | PromiseLike<Messages>): catalog is PromiseLike<Messages> =>
  typeof (catalog as PromiseLike<Messages>).then === 'function';

/**
 * Loads the language's catalog into the runtime and activates it: at once when the catalog is at
 * hand, else once it has loaded, the runtime keeping its language until then. A catalog that fails
 * to load is logged and English is activated in its place.
 */
export function activateLanguage(i18n: I18n, messages: LocalesMap, language: string): Promise<void> {
  requested.set(i18n, language);
  const activate = (catalog: Messages) => i18n.loadAndActivate({ locale: language, messages: catalog });
  let catalog: Messages | PromiseLike<Messages>;
  try {
    catalog = messages[language as keyof LocalesMap]();
  } catch (error) {
    catalog = Promise.reject(error);
  }
  if (!isPending(catalog)) {
    activate(catalog);
    return Promise.resolve();
  }
  return Promise.resolve(catalog).then(
    (loaded) => {
      if (requested.get(i18n) === language) activate(loaded);
    },
    (error: unknown) => {
      console.error(`Can't load the catalog of ${language}`, error);
      if (requested.get(i18n) !== language || language === FALLBACK_LANGUAGE) return undefined;
      return activateLanguage(i18n, messages, FALLBACK_LANGUAGE);
    },
  );
}

/**
 * What the app does once while it loads, in this order: the formatting set-up, choosing the
 * language from the device's preferred locales, loading its catalog and activating it. English, the
 * fall-back, is at hand; another language's catalog loads first, and nothing translated draws until a
 * language is active. Plural rules need no registration: the runtime takes them from
 * Intl.PluralRules of the active language, which the formatting set-up put in place.
 */
export function setupLocale({ messages, formattingSetup, deviceLocales }: LocaleSetupInput): LocaleRuntime {
  for (const step of formattingSetup) step();
  const i18n = createI18n();
  followLanguageInPage(i18n);
  const choice = chooseLocale(deviceLocales, Object.keys(messages));
  const ready = activateLanguage(i18n, messages, choice.language);
  return { ...choice, i18n, ready };
}
