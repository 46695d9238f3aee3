import type { RemoteConfigSettings } from '../../platform/firebase';
import type { LogWriter } from '../logger/Logger';
import { firebaseApp } from './firebaseApp';
import type { RemoteConfigRecord, RemoteConfigSchema } from './remoteConfigSchema';

/**
 * Fetches the remote values afresh (no cache age) and converts each key of the schema; a key
 * that is missing or cannot be converted takes its default. A failed fetch or activation fails.
 */
export async function fetchRemoteConfig<Schema extends RemoteConfigSchema>(
  schema: Schema,
  logger?: LogWriter,
  settings?: RemoteConfigSettings,
): Promise<RemoteConfigRecord<Schema>> {
  const remoteConfig = firebaseApp.remoteConfig;
  // the defaults live in the schema, not in the platform
  await remoteConfig.setDefaults({});
  if (settings) await remoteConfig.setSettings(settings);
  await remoteConfig.fetch(0);
  if (await remoteConfig.activate()) logger?.info('Remote config activated');
  else logger?.warn('Remote config not activated');

  const values = remoteConfig.getAll();
  const record: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(schema)) {
    const value = Object.prototype.hasOwnProperty.call(values, key) ? values[key] : undefined;
    if (value === undefined) {
      logger?.warn(`Key ${key} is not present in fetched config`);
      record[key] = entry.defaultValue;
      continue;
    }
    try {
      record[key] = entry.converter(value);
    } catch (error) {
      logger?.error('Unable to convert value', error);
      record[key] = entry.defaultValue;
    }
  }
  return record as RemoteConfigRecord<Schema>;
}
