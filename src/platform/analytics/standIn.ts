import { recordAnalytics } from '../pageRecorders';
import type { AnalyticsClient } from './types';

/** Stands in for the analytics service when no key is configured: writes to the console and the page, sends nothing. */
export function createLocalAnalyticsClient(): AnalyticsClient {
  return {
    async init() {},
    async logEvent(name, payload) {
      console.log('[analytics] event', name, payload);
      recordAnalytics({ type: 'event', name, payload });
    },
    async setUserProperties(properties) {
      console.log('[analytics] user properties', properties);
      recordAnalytics({ type: 'userProperties', properties: { ...properties } });
    },
    async identify(operation) {
      console.log('[analytics] identify', operation.operations);
      recordAnalytics({ type: 'identify', operations: [...operation.operations] });
    },
  };
}
