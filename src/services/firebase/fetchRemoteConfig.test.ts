/*
 * Checks how served strings become typed settings, and when a default replaces them. A test loads
 * the local control with raw string values, runs the fetch against the real schema and compares
 * both the record and the log calls, because the log tells a missing key (a warning) from a failed
 * conversion (an error). The control's state is shared and is reset before each test.
 */
import { getLocalFirebaseControl } from '../../platform/firebase/local';
import type { LogWriter } from '../logger/Logger';
import { fetchRemoteConfig } from './fetchRemoteConfig';
import { defaultNotificationsConfig } from './notificationSchemas';
import { schema } from './remoteConfigSchema';

const control = getLocalFirebaseControl();

function createLog(): LogWriter & { [level in 'info' | 'warn' | 'error']: jest.Mock } {
  return { info: jest.fn(), warn: jest.fn(), error: jest.fn() };
}

/**
 * A complete set of valid values. Cases spread it and override some keys, so the remaining ones
 * cause no warnings or errors of their own.
 */
const served = {
  notifications: JSON.stringify(defaultNotificationsConfig),
  onboarding_type: 'onboarding-alpha',
  show_preview: 'false',
  selfie_skippable: 'true',
  caching_video: 'false',
};

async function fetchWith(values: Record<string, string>) {
  await control.setRemoteValues(values);
  const log = createLog();
  return { config: await fetchRemoteConfig(schema, log, {}), log };
}

beforeEach(() => control.reset());

describe('fetchRemoteConfig', () => {
  it('converts every key the service serves and logs the activation', async () => {
    // `EXTRA` and `more` are unknown to the notifications schema but must survive the conversion.
    const notifications = { tables: { NO_ONBOARDING: 'pullA', AUTHORIZED: 'pullB', EXTRA: 'kept' }, more: 1 };
    const { config, log } = await fetchWith({
      ...served,
      notifications: JSON.stringify(notifications),
      onboarding_type: 'onboarding-bravo',
      show_preview: 'true',
      selfie_skippable: 'false',
      caching_video: 'on',
    });
    expect(config).toEqual({
      notifications,
      onboarding_type: 'onboarding-bravo',
      show_preview: true,
      selfie_skippable: false,
      caching_video: true,
    });
    // `toEqual` ignores key order; this line also pins it to the schema's order, in which the
    // record is filled.
    expect(Object.keys(config)).toEqual(Object.keys(schema));
    expect(log.info).toHaveBeenCalledWith('Remote config activated');
    expect(log.warn).not.toHaveBeenCalled();
    expect(log.error).not.toHaveBeenCalled();
  });

  it.each([
    ['notifications without AUTHORIZED', { notifications: '{"tables":{"NO_ONBOARDING":"a"}}' }, { notifications: defaultNotificationsConfig }],
    ['notifications that are not JSON', { notifications: '{tables' }, { notifications: defaultNotificationsConfig }],
    ['notifications with an empty table name', { notifications: '{"tables":{"NO_ONBOARDING":"a","AUTHORIZED":""}}' }, { notifications: defaultNotificationsConfig }],
    ['a truth value that is neither', { selfie_skippable: 'sometimes', show_preview: 'maybe' }, { selfie_skippable: true, show_preview: false }],
  ])('takes the default for %s, logging the failed conversion', async (_case, values, expected) => {
    // The truth-value case replaces two keys at once, whose defaults are opposite: 'sometimes'
    // gives true and 'maybe' gives false, so the fallback is per key.
    const { config, log } = await fetchWith({ ...served, ...values });
    expect(config).toMatchObject(expected);
    expect(log.error).toHaveBeenCalledWith('Unable to convert value', expect.any(Error));
  });

  it.each([
    ['onboarding-bravo', 'onboarding-bravo'],
    ['onboarding-alpha', 'onboarding-alpha'],
    ['onboarding-gamma', 'onboarding-alpha'],
    ['onboarding-delta', 'onboarding-alpha'],
    ['', 'onboarding-alpha'],
  ])('reads the onboarding variant %j as %j', async (remote, expected) => {
    const { config, log } = await fetchWith({ ...served, onboarding_type: remote });
    expect(config.onboarding_type).toBe(expected);
    // An unaccepted variant such as 'onboarding-delta' becomes alpha inside the converter; had it
    // thrown, the fetch would have logged an error.
    expect(log.error).not.toHaveBeenCalled();
  });

  it('gives every default for a config without the keys, with one warning per key', async () => {
    const { config, log } = await fetchWith({});
    expect(config).toEqual({
      notifications: defaultNotificationsConfig,
      onboarding_type: 'onboarding-alpha',
      show_preview: false,
      selfie_skippable: true,
      caching_video: false,
    });
    expect(log.warn.mock.calls).toEqual(Object.keys(schema).map((key) => [`Key ${key} is not present in fetched config`]));
  });

  it('fails without defaults when the fetch fails', async () => {
    control.setFailure('offline', ['remoteConfig']);
    // No settings are passed here, so `setSettings` is skipped, and the rejected fetch ends the
    // call before any default is filled in.
    await expect(fetchRemoteConfig(schema, createLog())).rejects.toMatchObject({ temporary: true });
  });
});
