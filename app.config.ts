import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build settings come from the environment of the build; none is committed. The switches that
// decide what the bundle holds (FIREBASE_ENABLED, COMPONENT_CATALOGUE) are inlined by the bundler instead.
const BUILD_SETTING_KEYS = [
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
  'REACT_APP_FIREBASE_AUTH_CALLBACK_DOMAIN',
  'AIRTABLE_ENDPOINT_URL',
  'APP_STORE_HOST',
  'PLAY_STORE_HOST',
] as const;

function readBuildSettings(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const key of BUILD_SETTING_KEYS) {
    const value = process.env[key];
    if (value !== undefined && value !== '') settings[key] = value;
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvela',
  slug: 'orvela',
  scheme: 'orvela',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'app.orvela', supportsTablet: false },
  android: { package: 'app.orvela' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-localization',
    'expo-notifications',
    'expo-video',
    // the selfie step takes pictures only: no sound, no code scanning
    [
      'expo-camera',
      {
        cameraPermission: 'Orvela takes your selfie with the camera, so that you can follow your progress.',
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
  ],
  extra: { buildSettings: readBuildSettings() },
});
