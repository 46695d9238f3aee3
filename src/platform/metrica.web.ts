import { metricaExtensionStandIn, metricaStandIn } from './attributionStandIns';
import type { AppMetricaModule, MetricaExtension } from './metrica';

export type {
  AppMetricaConfig,
  AppMetricaModule,
  MetricaExtension,
  MetricaLocation,
  StartupParams,
  StartupParamsListener,
} from './metrica';

export const DEVICE_ID_KEY = 'appmetrica_device_id';

/** The browser has no AppMetrica: the stand-in has no device id. */
export function createAppMetricaModule(_apiKey: string | undefined): AppMetricaModule {
  return metricaStandIn;
}

export const metricaExtension: MetricaExtension = metricaExtensionStandIn;
