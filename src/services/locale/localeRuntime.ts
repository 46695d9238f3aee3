import { formattingSetup } from '../../locales/formattingSetup';
import { messages } from '../../locales/messages';
import { readDeviceLocales } from './deviceLocales';
import { setupLocale } from './setupLocale';

/**
 * The app's one translation runtime, set up when this module first loads: before the service
 * container exists and before any module that translates while it loads.
 */
export const localeRuntime = setupLocale({ messages, formattingSetup, deviceLocales: readDeviceLocales() });
