import type { Container } from 'inversify';

import { createContainer } from '../src/app/container';
import { AMPLITUDE_CLIENT, MESSAGES } from '../src/config/tokens';
import type { LocalesMap } from '../src/locales/catalogLoaders';
import { messages } from '../src/locales/messages';
import type { AnalyticsClient } from '../src/platform/analytics';
import type { RecordSource } from '../src/services/content/AirtableFetcher';
import { AirtableService } from '../src/services/content/AirtableService';
import { LocaleService } from '../src/services/locale/LocaleService';
import { FakeRecordSource } from './content';

export interface SentEvent {
  name: string;
  payload: unknown;
}

export interface TestContainerOptions {
  /** Where the content comes from; empty tables when not given. */
  source?: RecordSource;
  /** The language of the content. */
  languageCode?: string;
}

export interface TestContainer {
  container: Container;
  /** Analytics events as sent to the client, by their analytics names. */
  events: SentEvent[];
  /** User properties and identify operations as sent to the client. */
  properties: unknown[];
}

/** Every catalog at hand, so that a change of language in a test takes effect at once. */
export const catalogsAtHand = Object.fromEntries(
  Object.entries(messages).map(([language, catalog]) => [language, () => catalog]),
) as unknown as LocalesMap;

/** The app's own container set-up, with every catalog at hand, content from memory and an analytics client that only records. */
export function createTestContainer({ source = new FakeRecordSource({}), languageCode }: TestContainerOptions = {}): TestContainer {
  const container = createContainer();
  container.rebindSync(MESSAGES).toConstantValue(catalogsAtHand);
  container.rebindSync(AirtableService).toConstantValue(source as AirtableService);
  const events: SentEvent[] = [];
  const properties: unknown[] = [];
  const client: AnalyticsClient = {
    init: async () => {},
    logEvent: async (name, payload) => {
      events.push({ name, payload });
    },
    setUserProperties: async (values) => {
      properties.push(values);
    },
    identify: async (identify) => {
      properties.push(identify);
    },
  };
  container.rebindSync(AMPLITUDE_CLIENT).toConstantValue(client);
  if (languageCode) container.get(LocaleService).setState({ locale: { languageTag: languageCode, languageCode } });
  return { container, events, properties };
}

/** A test container with its content read from `source` and its content language set. */
export function createContentContainer(source: RecordSource, languageCode = 'en'): Container {
  return createTestContainer({ source, languageCode }).container;
}
