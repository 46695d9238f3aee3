import { ContainerModule } from 'inversify';

import { env } from './env';
import { AIRTABLE_API_KEY, AIRTABLE_BASE_ID, ELK_URL, ELK_WRITE_CONSOLE } from './tokens';

export const loggerModule = new ContainerModule(({ bind }) => {
  bind(ELK_URL).toConstantValue(env.ELK_URL_PROD);
  bind(ELK_WRITE_CONSOLE).toConstantValue(false);
});

export const localeModule = new ContainerModule(() => {});

export const amplitudeModule = new ContainerModule(() => {});

export const airtableModule = new ContainerModule(({ bind }) => {
  bind(AIRTABLE_API_KEY).toConstantValue(env.AIRTABLE_API_KEY);
  bind(AIRTABLE_BASE_ID).toConstantValue(env.AIRTABLE_BASE_ID);
});

export const appModules = [loggerModule, localeModule, amplitudeModule, airtableModule];
