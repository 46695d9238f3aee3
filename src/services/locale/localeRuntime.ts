import { catalogLoaders } from '../../locales/catalogLoaders';
import { formattingSetup } from '../../locales/formattingSetup';
import { readDeviceLocales } from './deviceLocales';
import { setupLocale } from './setupLocale';

/**
 * The app's one translation runtime, set up when this module first loads: before the service
 * container exists and before any module that translates while it loads. Its language is active at
 * once for English, else when `ready` settles, before the first translated text draws.
 */
export const localeRuntime = setupLocale({ messages: catalogLoaders, formattingSetup, deviceLocales: readDeviceLocales() });
