import type * as Amplitude from '@amplitude/analytics-react-native';

export type AmplitudeSdk = typeof Amplitude;

/** The analytics SDK, evaluated on first use. The phones' bundle is one file: it is already there. */
export function loadAmplitudeSdk(): Promise<AmplitudeSdk> {
  return Promise.resolve().then(
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first use, not at start
    () => require('@amplitude/analytics-react-native') as AmplitudeSdk,
  );
}
