import * as amplitude from '@amplitude/analytics-react-native';

import { IdentifyOperation, type AnalyticsClient } from './types';

export { IdentifyOperation } from './types';
export type { AnalyticsClient, AnalyticsPayload, IdentifyOperationStep, IdentifySetOperation } from './types';

function toSdkIdentify(operation: IdentifyOperation): amplitude.Identify {
  const identify = new amplitude.Identify();
  for (const step of operation.operations) {
    if (step.op === 'clearAll') identify.clearAll();
    else identify.set(step.property, step.value as Parameters<amplitude.Identify['set']>[1]);
  }
  return identify;
}

async function settled(result: { promise: Promise<unknown> }): Promise<void> {
  await result.promise;
}

/** The SDK's default instance, behind our interface. */
export function createSdkAnalyticsClient(): AnalyticsClient {
  return {
    init: (apiKey) => settled(amplitude.init(apiKey)),
    logEvent: (name, payload) => settled(amplitude.track(name, payload as Record<string, unknown>)),
    setUserProperties(properties) {
      const operation = new IdentifyOperation();
      for (const [property, value] of Object.entries(properties)) operation.set(property, value);
      return settled(amplitude.identify(toSdkIdentify(operation)));
    },
    identify: (operation) => settled(amplitude.identify(toSdkIdentify(operation))),
  };
}
