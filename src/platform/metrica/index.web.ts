/*
 * Answers undefined for both the module and the extension, whatever the key, so callers must check
 * for undefined before they use either.
 */
import type { AppMetricaModule, MetricaExtension } from './types';

export { DEVICE_ID_KEY } from './types';
export type {
  AppMetricaConfig,
  AppMetricaModule,
  MetricaExtension,
  MetricaLocation,
  StartupParams,
  StartupParamsListener,
} from './types';

/** The browser has no AppMetrica. */
export function createAppMetricaModule(_apiKey: string | undefined): AppMetricaModule | undefined {
  return undefined;
}

export const metricaExtension: MetricaExtension | undefined = undefined;
