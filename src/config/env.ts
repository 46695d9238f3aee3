import Constants from 'expo-constants';

export interface Env {
  AMPLITUDE_SECRET?: string;
  APPLE_APP_ID?: string;
  ANDROID_APP_ID?: string;
  AIRTABLE_API_KEY?: string;
  AIRTABLE_BASE_ID?: string;
  YANDEX_APP_METRICA_KEY?: string;
  ELK_URL_PROD?: string;
  SUBSCRIPTION_APP_ID?: string;
  SUBSCRIPTION_SERVER_URL?: string;
  APPSFLYER_DEV_KEY?: string;
}

const ENV_KEYS: readonly (keyof Env)[] = [
  'AMPLITUDE_SECRET',
  'APPLE_APP_ID',
  'ANDROID_APP_ID',
  'AIRTABLE_API_KEY',
  'AIRTABLE_BASE_ID',
  'YANDEX_APP_METRICA_KEY',
  'ELK_URL_PROD',
  'SUBSCRIPTION_APP_ID',
  'SUBSCRIPTION_SERVER_URL',
  'APPSFLYER_DEV_KEY',
];

type RawSettings = Record<string, unknown> | undefined;

function readBuildSettings(): Record<string, unknown> {
  const extra = Constants.expoConfig?.extra as { buildSettings?: RawSettings } | undefined;
  return extra?.buildSettings ?? {};
}

/** Only text values count; a key that is absent or not a text gives no value. */
export function createEnv(raw: RawSettings): Env {
  const env: Env = {};
  for (const key of ENV_KEYS) {
    const value = raw?.[key];
    if (typeof value === 'string' && value !== '') env[key] = value;
  }
  return env;
}

function readText(raw: RawSettings, key: string): string | undefined {
  const value = raw?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

const buildSettings = readBuildSettings();

export const env: Readonly<Env> = Object.freeze(createEnv(buildSettings));

/** Domain that e-mail sign-in links lead back to. */
export const signInLinkDomain = readText(buildSettings, 'REACT_APP_FIREBASE_AUTH_CALLBACK_DOMAIN');

/** Hosts of the store pages for reviews, beside the store ids. */
export const appStoreHost = readText(buildSettings, 'APP_STORE_HOST') ?? 'apps.apple.com';
export const playStoreHost = readText(buildSettings, 'PLAY_STORE_HOST') ?? 'play.google.com';

/** Address of the content base's REST interface; unset means the content client's own default. */
export const airtableEndpointUrl = readText(buildSettings, 'AIRTABLE_ENDPOINT_URL');
