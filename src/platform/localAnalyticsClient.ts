import type { AnalyticsClient, AnalyticsPayload, IdentifyOperationStep } from './AnalyticsClient';

export type LocalAnalyticsEntry =
  | { type: 'event'; name: string; payload: unknown }
  | { type: 'userProperties'; properties: AnalyticsPayload }
  | { type: 'identify'; operations: IdentifyOperationStep[] };

declare global {
  // What the local client received; browser tests read it.
  var __orvelaAnalytics: LocalAnalyticsEntry[] | undefined;
}

const ENTRIES_LIMIT = 1_000;

function keep(entry: LocalAnalyticsEntry): void {
  const entries = (globalThis.__orvelaAnalytics ??= []);
  entries.push(entry);
  if (entries.length > ENTRIES_LIMIT) entries.splice(0, entries.length - ENTRIES_LIMIT);
}

/** Stands in for the analytics service when no key is configured: writes to the console and a list, sends nothing. */
export function createLocalAnalyticsClient(): AnalyticsClient {
  return {
    async init() {},
    async logEvent(name, payload) {
      console.log('[analytics] event', name, payload);
      keep({ type: 'event', name, payload });
    },
    async setUserProperties(properties) {
      console.log('[analytics] user properties', properties);
      keep({ type: 'userProperties', properties: { ...properties } });
    },
    async identify(operation) {
      console.log('[analytics] identify', operation.operations);
      keep({ type: 'identify', operations: [...operation.operations] });
    },
  };
}
