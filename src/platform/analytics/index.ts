import type * as Amplitude from '@amplitude/analytics-react-native';

import { type AmplitudeSdk as Sdk, loadAmplitudeSdk } from './sdk';
import { IdentifyOperation, type AnalyticsClient } from './types';

export { IdentifyOperation } from './types';
export type { AnalyticsClient, AnalyticsPayload, IdentifyOperationStep, IdentifySetOperation } from './types';

function toSdkIdentify(sdk: Sdk, operation: IdentifyOperation): Amplitude.Identify {
  const identify = new sdk.Identify();
  for (const step of operation.operations) {
    if (step.op === 'clearAll') identify.clearAll();
    else identify.set(step.property, step.value as Parameters<Amplitude.Identify['set']>[1]);
  }
  return identify;
}

async function settled(result: { promise: Promise<unknown> }): Promise<void> {
  await result.promise;
}

/**
 * The SDK's default instance, behind our interface. The SDK is loaded on the first call, apart
 * from the start-up code; calls made before it is there reach it in the order they were made.
 */
export function createSdkAnalyticsClient(): AnalyticsClient {
  let loading: Promise<Sdk> | undefined;
  const withSdk = (use: (sdk: Sdk) => { promise: Promise<unknown> }) =>
    (loading ??= loadAmplitudeSdk()).then((sdk) => settled(use(sdk)));
  return {
    init: (apiKey) => withSdk((sdk) => sdk.init(apiKey)),
    logEvent: (name, payload) => withSdk((sdk) => sdk.track(name, payload as Record<string, unknown>)),
    setUserProperties(properties) {
      const operation = new IdentifyOperation();
      for (const [property, value] of Object.entries(properties)) operation.set(property, value);
      return withSdk((sdk) => sdk.identify(toSdkIdentify(sdk, operation)));
    },
    identify(operation) {
      // the caller may go on changing its operation: send it as it is now
      const steps = new IdentifyOperation();
      steps.operations.push(...operation.operations);
      return withSdk((sdk) => sdk.identify(toSdkIdentify(sdk, steps)));
    },
  };
}
