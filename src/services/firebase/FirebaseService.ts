/*
 * Holds the app's remote settings behind one cached promise and re-exports the keys, schemas and
 * converters that go with them. Building the service starts the first fetch; later reads through
 * the getter share its promise, while `fetch` does the work and the logging beneath it.
 */
import { inject, injectable } from 'inversify';

import type { RemoteConfigSettings } from '../../platform/firebase';
import { cachePromise } from '../../rx/cachePromise';
import { Logger } from '../logger/Logger';
import { fetchRemoteConfig } from './fetchRemoteConfig';
import { schema, type RemoteConfigValues } from './remoteConfigSchema';

export { FirebaseField, OnboardingType } from './FirebaseField';
export {
  defaultNotificationsConfig,
  notificationMotivationSchema,
  notificationSchema,
  notificationsConfigSchema,
  notificationsPullSchema,
} from './notificationSchemas';
export type {
  NotificationFields,
  NotificationMotivationFields,
  NotificationPullFields,
  NotificationsConfig,
} from './notificationSchemas';
export {
  booleanConverter,
  createNotificationsConfigConverter,
  fromJson,
  onboardingTypeConverter,
  validateArray,
  validateJoi,
} from './remoteConfigConverters';
export { field, schema } from './remoteConfigSchema';
export type { RemoteConfigRecord, RemoteConfigSchema, RemoteConfigValues, SchemaEntry } from './remoteConfigSchema';
export { fetchRemoteConfig } from './fetchRemoteConfig';

/**
 * Fetches the remote config when first resolved; every reader awaits that one result. A failed
 * fetch is not kept: the next reader fetches again.
 */
@injectable()
export class FirebaseService {
  readonly config: RemoteConfigSettings;
  private readonly fetchOnce: () => Promise<RemoteConfigValues>;

  constructor(@inject(Logger) readonly logger: Logger) {
    // An empty object still counts as given, so `fetchRemoteConfig` passes it to `setSettings`.
    this.config = {};
    // Must be set before the getter is read below, since the getter calls it.
    this.fetchOnce = cachePromise(() => this.fetch());
    // readers get the failure; it is logged once, in fetch
    this.remoteConfig.catch(() => {});
  }

  get remoteConfig(): Promise<RemoteConfigValues> {
    return this.fetchOnce();
  }

  /**
   * Calling this directly skips the cache and makes a new request.
   */
  async fetch(): Promise<RemoteConfigValues> {
    try {
      const record = await fetchRemoteConfig(schema, this.logger.current, this.config);
      this.logger.current.info('Remote config value', record);
      return record;
    } catch (error) {
      this.logger.current.error("Can't fetch remote config", error);
      // Rethrown so that the cache sees a rejection; returning here would keep an undefined record
      // as a success.
      throw error;
    }
  }
}
