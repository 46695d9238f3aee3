/*
 * Puts analytics behind one small client interface and picks the implementation by whether a key
 * is given. In the SDK version, user-property changes are gathered as an ordered list of steps,
 * replayed onto an SDK identify object and sent as one call. Each call hands its data to the SDK
 * at once, and the returned promise follows the delivery.
 */
import * as amplitude from '@amplitude/analytics-react-native';

import { IdentifyOperation, type AnalyticsClient } from './AnalyticsClient';
import { createLocalAnalyticsClient } from './localAnalyticsClient';

export { IdentifyOperation } from './AnalyticsClient';
export type { AnalyticsClient, AnalyticsPayload, IdentifyOperationStep, IdentifySetOperation } from './AnalyticsClient';
export type { LocalAnalyticsEntry } from './localAnalyticsClient';

function toSdkIdentify(operation: IdentifyOperation): amplitude.Identify {
  const identify = new amplitude.Identify();
  // Steps are replayed in the order they were added.
  for (const step of operation.operations) {
    if (step.op === 'clearAll') identify.clearAll();
    else identify.set(step.property, step.value as Parameters<amplitude.Identify['set']>[1]);
  }
  return identify;
}

/**
 * Drops the SDK's result value but lets a rejection through to the caller.
 */
async function settled(result: { promise: Promise<unknown> }): Promise<void> {
  await result.promise;
}

/** The SDK's default instance, behind our interface. */
function createSdkClient(): AnalyticsClient {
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

/** The SDK client when an API key is configured, otherwise the local stand-in. */
export function createAnalyticsClient(apiKey: string | undefined): AnalyticsClient {
  // An empty key selects the local client, just as undefined does.
  return apiKey ? createSdkClient() : createLocalAnalyticsClient();
}
