import { createSdkAnalyticsClient, type AnalyticsClient } from '../../platform/analytics';

/** The SDK client when an API key is configured, otherwise the local stand-in, loaded only then. */
export function createAnalyticsClient(apiKey: string | undefined): AnalyticsClient {
  if (apiKey) return createSdkAnalyticsClient();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('../../platform/analytics/standIn') as typeof import('../../platform/analytics/standIn')).createLocalAnalyticsClient();
}
