import { setupI18n, type I18n } from '@lingui/core';

import type { LocalesMap } from '../../locales/messages';
import { chooseLocale, type LocaleChoice } from './chooseLocale';
import type { DeviceLocale } from './deviceLocales';

export interface LocaleRuntime extends LocaleChoice {
  i18n: I18n;
}

export interface LocaleSetupInput {
  messages: LocalesMap;
  formattingSetup: readonly (() => void)[];
  deviceLocales: readonly DeviceLocale[];
}

/** The translation runtime over compiled catalogs, whose entries need no further parsing. */
export function createI18n(messages: LocalesMap): I18n {
  // A key that the active catalog lacks comes back as it is, placeholders unfilled.
  const i18n = setupI18n({ missing: (_locale, id) => id });
  // A text entry is the final message, one literal. Without this the runtime would parse it as
  // ICU in development and warn about it in production.
  i18n.setMessagesCompiler((message) => [message]);
  i18n.load(messages);
  return i18n;
}

/**
 * What the app does once while it loads, in this order: the formatting set-up, loading every
 * catalog, choosing the language from the device's preferred locales, activating it.
 * Plural rules need no registration: the runtime takes them from Intl.PluralRules of the
 * active language, which the formatting set-up put in place.
 */
export function setupLocale({ messages, formattingSetup, deviceLocales }: LocaleSetupInput): LocaleRuntime {
  for (const step of formattingSetup) step();
  const i18n = createI18n(messages);
  const choice = chooseLocale(deviceLocales, Object.keys(messages));
  i18n.activate(choice.language);
  return { ...choice, i18n };
}
