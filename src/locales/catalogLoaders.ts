import type { Messages } from '@lingui/core';

import { messages as en } from './en/messages';

export type LanguageCode = 'ru' | 'en' | 'zh' | 'ar' | 'es' | 'hi' | 'it' | 'ja' | 'ko' | 'pt' | 'de' | 'fr';

/** A language's compiled catalog: at once when it is at hand, else a promise of it. */
export type CatalogLoader = () => Messages | Promise<Messages>;

/** Language code to the loader of that language's catalog; its codes are the interface languages. */
export type LocalesMap = Readonly<Record<LanguageCode, CatalogLoader>>;

/**
 * A catalog apart from the start-up code: the web build fetches it as a file of its own, the phones'
 * one-file bundle evaluates it only then. Once loaded it is at hand; a failed load is tried afresh.
 */
function later(load: () => Promise<{ messages: Messages }>): CatalogLoader {
  let loaded: Messages | undefined;
  let loading: Promise<Messages> | undefined;
  return () =>
    loaded ??
    (loading ??= load().then(
      (module) => (loaded = module.messages),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
}

/** The app's catalogs: English, the fall-back, is part of the start-up code; the others load when chosen. */
export const catalogLoaders: LocalesMap = {
  ru: later(() => import('./ru/messages')),
  en: () => en,
  zh: later(() => import('./zh/messages')),
  ar: later(() => import('./ar/messages')),
  es: later(() => import('./es/messages')),
  hi: later(() => import('./hi/messages')),
  it: later(() => import('./it/messages')),
  ja: later(() => import('./ja/messages')),
  ko: later(() => import('./ko/messages')),
  pt: later(() => import('./pt/messages')),
  de: later(() => import('./de/messages')),
  fr: later(() => import('./fr/messages')),
};
