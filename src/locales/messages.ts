import type { Messages } from '@lingui/core';

import { messages as ar } from './ar/messages';
import { messages as de } from './de/messages';
import { messages as en } from './en/messages';
import { messages as es } from './es/messages';
import { messages as fr } from './fr/messages';
import { messages as hi } from './hi/messages';
import { messages as it } from './it/messages';
import { messages as ja } from './ja/messages';
import { messages as ko } from './ko/messages';
import { messages as pt } from './pt/messages';
import { messages as ru } from './ru/messages';
import { messages as zh } from './zh/messages';
import type { LanguageCode } from './catalogLoaders';

export type { LanguageCode } from './catalogLoaders';

/** Language code to that language's catalog (message key, the English text, to entry). */
export type Catalogs = Readonly<Record<LanguageCode, Messages>>;

/**
 * Every catalog at once, for tests and tools. The app reads them through `catalogLoaders`, which
 * keeps all but the active language out of the start-up code.
 */
export const messages: Catalogs = { ru, en, zh, ar, es, hi, it, ja, ko, pt, de, fr };
