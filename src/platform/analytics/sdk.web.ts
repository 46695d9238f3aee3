import type { AmplitudeSdk } from './sdk';

/** The analytics SDK, in a file of its own that the web build fetches on first use. */
export function loadAmplitudeSdk(): Promise<AmplitudeSdk> {
  return import('@amplitude/analytics-react-native');
}
