import type { AnalyticsPayload, IdentifyOperationStep } from './analytics/types';
import type { LogRecord } from './logServer/types';

// What the local stand-ins received, kept in the page (and the Jest process) for the browser
// tests to read. Only stand-ins write here; each list keeps its newest entries.

export type LocalAnalyticsEntry =
  | { type: 'event'; name: string; payload: unknown }
  | { type: 'userProperties'; properties: AnalyticsPayload }
  | { type: 'identify'; operations: IdentifyOperationStep[] };

export interface AttributionCall {
  sdk: 'appsflyer' | 'facebook' | 'tracking' | 'appmetrica' | 'appmetrica-extension';
  call: string;
  args: unknown[];
}

declare global {
  var __orvelaAnalytics: LocalAnalyticsEntry[] | undefined;
  var __orvelaAttribution: AttributionCall[] | undefined;
  var __orvelaLogs: LogRecord[] | undefined;
}

function keep<T>(entries: T[], entry: T, limit: number): void {
  entries.push(entry);
  if (entries.length > limit) entries.splice(0, entries.length - limit);
}

export function recordAnalytics(entry: LocalAnalyticsEntry): void {
  keep((globalThis.__orvelaAnalytics ??= []), entry, 1_000);
}

export function recordAttribution(sdk: AttributionCall['sdk'], call: string, ...args: unknown[]): void {
  keep((globalThis.__orvelaAttribution ??= []), { sdk, call, args }, 500);
}

export function recordLog(record: LogRecord): void {
  keep((globalThis.__orvelaLogs ??= []), record, 500);
}
