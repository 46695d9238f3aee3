/*
 * Groups the app's bindings by service, each module binding a service class next to the tokens
 * that hold its settings. Constant values are computed when a module is loaded, so the analytics
 * client is created with the container, while the classes wait for their first resolve.
 */
import { ContainerModule } from 'inversify';

import { catalogLoaders } from '../locales/catalogLoaders';
import { AmplitudeService } from '../services/analytics/AmplitudeService';
import { createAnalyticsClient } from '../services/analytics/createAnalyticsClient';
import { AirtableService } from '../services/content/AirtableService';
import { LocaleService } from '../services/locale/LocaleService';
import { Logger } from '../services/logger/Logger';
import { env } from '../config/env';
import { AIRTABLE_API_KEY, AIRTABLE_BASE_ID, AMPLITUDE_CLIENT, ELK_URL, ELK_WRITE_CONSOLE, MESSAGES } from '../config/tokens';

export const loggerModule = new ContainerModule(({ bind }) => {
  bind(ELK_URL).toConstantValue(env.ELK_URL_PROD);
  // Read this through a constructor or the container: `useInjection` throws on a false value.
  bind(ELK_WRITE_CONSOLE).toConstantValue(false);
  bind(Logger).toSelf();
});

export const localeModule = new ContainerModule(({ bind }) => {
  bind(MESSAGES).toConstantValue(catalogLoaders);
  bind(LocaleService).toSelf();
});

export const amplitudeModule = new ContainerModule(({ bind }) => {
  bind(AMPLITUDE_CLIENT).toConstantValue(createAnalyticsClient(env.AMPLITUDE_SECRET));
  bind(AmplitudeService).toSelf();
});

export const airtableModule = new ContainerModule(({ bind }) => {
  // Bound even when the build lacks the setting; readers then get `undefined`.
  bind(AIRTABLE_API_KEY).toConstantValue(env.AIRTABLE_API_KEY);
  bind(AIRTABLE_BASE_ID).toConstantValue(env.AIRTABLE_BASE_ID);
  bind(AirtableService).toSelf();
});

export const appModules = [loggerModule, localeModule, amplitudeModule, airtableModule];
